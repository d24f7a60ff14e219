import { StyleSheet, View } from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { CardButton } from '@/ui/CardButton';

export type DocumentButtonProps = { title: string; description: string; onPress: () => void };

export function DocumentButton({ title, description, onPress }: DocumentButtonProps) {
  return (
    <CardButton style={styles.card} onPress={onPress}>
      <View style={styles.texts}>
        <Typography type="c2" variant="medium" color="primary">
          {title}
        </Typography>
        <Typography type="label" variant="regular" color="grayText">
          {description}
        </Typography>
      </View>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  card: { height: 70, marginBottom: 8, justifyContent: 'center' },
  texts: { width: '75%' },
});
