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
import { cardShadow, icons } from '@/ui/styles';

export type PendingRequestBtnProps = {
  onPress?: () => void;
  title: string;
  message?: string;
  licensePlate?: string | null;
  style?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
};

/** A pending self-inspection, or the summary of several. */
export function PendingRequestBtn({
  onPress,
  title,
  message,
  licensePlate,
  style,
  icon,
}: PendingRequestBtnProps) {
  return (
    <View style={[styles.card, cardShadow, style]}>
      <Touchable onPress={onPress} style={styles.press} role="button">
        <View style={styles.row}>
          {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
          <View style={styles.texts}>
            <Typography type="c1" variant="regular" numberOfLines={2}>
              {title}
            </Typography>
            {message ? (
              <Typography type="c1" variant="medium" color="accent" numberOfLines={2}>
                {message}
              </Typography>
            ) : null}
            {licensePlate ? (
              <Typography type="c1" variant="medium" color="accent" numberOfLines={2}>
                {licensePlate}
              </Typography>
            ) : null}
          </View>
          <Image source={icons.arrowRight} resizeMode="contain" style={styles.chevron} />
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 115,
    borderRadius: 8,
    marginHorizontal: 16,
    backgroundColor: theme.colors.surface,
  },
  press: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  icon: { width: 70, height: 50, marginHorizontal: 16 },
  texts: { flex: 1 },
  chevron: { width: 20, height: 20, marginLeft: 8 },
});
