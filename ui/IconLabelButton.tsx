import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';

export type IconLabelButtonProps = {
  label: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  capitaliceLabel?: boolean;
};

const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

export function IconLabelButton({
  label,
  icon,
  onPress,
  style,
  labelStyle,
  capitaliceLabel = true,
}: IconLabelButtonProps) {
  return (
    <Touchable opacity onPress={onPress} accessibilityRole="button">
      <View style={[styles.row, style]}>
        {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
        <Typography type="c2" variant="medium" color="accent" style={labelStyle}>
          {capitaliceLabel ? capitalizeWords(label) : label}
        </Typography>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 23, marginRight: 8 },
});

export default IconLabelButton;
