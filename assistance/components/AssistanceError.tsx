import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/AppButton';
import { InfoView } from '@/ui/InfoView';

import { ASSISTANCE_PHONE } from '../assistanceService';
import { ASSISTANCE_SORRY, dial } from '../steps';

const errorIcon = require('@/assets/icons/blue/ic_error.png');

export function AssistanceError({ onRetry }: { onRetry: () => void }) {
  return (
    <InfoView
      image={errorIcon}
      imageStyle={styles.icon}
      title={ASSISTANCE_SORRY}
      description="Podés solicitar tu asistencia telefónicamente"
    >
      <View style={styles.buttons}>
        <AppButton onPress={() => void dial(ASSISTANCE_PHONE)}>Llamar por teléfono</AppButton>
        <AppButton mode="outlined" onPress={onRetry}>
          Volver a intentar
        </AppButton>
      </View>
    </InfoView>
  );
}

const styles = StyleSheet.create({
  icon: { width: 110 },
  buttons: { gap: 8, alignSelf: 'stretch', marginTop: 16 },
});
