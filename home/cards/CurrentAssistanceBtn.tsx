/*
 * Presents an assistance in progress as a card with an icon, a title, an emphasised message and,
 * when known, the vehicle's plate. It only lays out what it is given: texts, picture and press
 * handler all come from the caller.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { CardButton } from '@/ui/CardButton';

export type CurrentAssistanceBtnProps = {
  title: string;
  message: string;
  icon: ImageSourcePropType;
  /**
   * Handed to CardButton as it is, without a press guard like the other cards take.
   */
  onPress?: () => void;
  /**
   * Null, undefined or an empty text drops the whole line, prefix included.
   */
  licensePlate?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** One assistance in progress. */
export function CurrentAssistanceBtn({
  title,
  message,
  icon,
  onPress,
  licensePlate,
  style,
}: CurrentAssistanceBtnProps) {
  return (
    <CardButton onPress={onPress} rightIcon={null} style={[styles.card, style]}>
      <View style={styles.row}>
        <Image source={icon} resizeMode="contain" style={styles.icon} />
        <View style={styles.texts}>
          <Typography type="c1" variant="regular">
            {title}
          </Typography>
          <Typography type="c1" variant="medium" color="black">
            {message}
          </Typography>
          {licensePlate ? (
            <Typography type="label" style={styles.plate}>
              {`Patente N° ${licensePlate}`}
            </Typography>
          ) : null}
        </View>
      </View>
    </CardButton>
  );
}

/**
 * Height follows the parent; the caller's style is applied afterwards and may replace it.
 */
const styles = StyleSheet.create({
  card: { height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 70, height: 40, marginRight: 16 },
  texts: { flex: 1 },
  plate: { marginTop: 8 },
});
