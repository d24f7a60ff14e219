import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { cardShadow } from '@/ui/styles';

export type ContactItemProps = {
  title: string;
  description: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One way to reach the insurer: a card that opens its link. */
export function ContactItem({ title, description, icon, onPress, style }: ContactItemProps) {
  return (
    <View style={[styles.card, cardShadow, style]}>
      <Touchable onPress={onPress} style={styles.press} role="button">
        <View style={styles.content}>
          <View style={styles.texts}>
            <Typography type="label" variant="regular" style={styles.title}>
              {title}
            </Typography>
            <Typography type="c2" variant="medium" color="black">
              {description}
            </Typography>
          </View>
          <Image source={icon} resizeMode="contain" style={styles.icon} testID="contact-icon" />
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 64, borderRadius: 8, backgroundColor: theme.colors.surface },
  press: { flex: 1 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1 },
  title: { marginBottom: 2 },
  icon: { width: 18, height: 18 },
});
