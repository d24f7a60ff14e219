import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { Typography } from '@/app/theme/Typography';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import type { DocumentButtonSpec } from '../documentButtons';
import { DocumentButton } from './DocumentButton';

/** "Documentos" and one button per document; each logs its event, waits for it, then opens. */
export function DocumentsList({
  buttons,
  product,
}: {
  buttons: DocumentButtonSpec[];
  product?: string;
}) {
  const navigation = useNavigation();
  const { run } = useSingleFlight();
  const open = (button: DocumentButtonSpec) =>
    run(async () => {
      await logCustomEvent(button.event, { product });
      navigation.navigate(...button.opens);
    });
  return (
    <View style={styles.block}>
      <Typography type="c1" variant="medium" style={styles.label}>
        Documentos
      </Typography>
      {buttons.map((button) => (
        <DocumentButton
          key={button.flag}
          title={button.title}
          description={button.description}
          onPress={() => void open(button)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  label: { marginBottom: 12 },
});
