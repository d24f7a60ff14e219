import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/app/theme/Typography';

export type IconLabelProps = {
  icon: ImageSourcePropType;
  label: string;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
};

/** An icon and a label in one row. */
export function IconLabel({ icon, label, iconStyle, style }: IconLabelProps) {
  return (
    <View style={[styles.row, style]}>
      <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
      <Typography type="label" variant="medium" color="text">
        {label}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 8 },
});
