import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { capitalizeWords } from '@/app/utils/capitalizeWords';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { centeredRowStyles } from '@/ui/styles';

export type IconLabelButtonProps = {
  label: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  capitaliceLabel?: boolean;
};

export function IconLabelButton({
  label,
  icon,
  onPress,
  style,
  labelStyle,
  capitaliceLabel = true,
}: IconLabelButtonProps) {
  return (
    <Touchable opacity onPress={onPress} role="button">
      <View style={[centeredRowStyles, style]}>
        {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
        <Typography type="c2" variant="medium" color="accent" style={labelStyle}>
          {capitaliceLabel ? capitalizeWords(label) : label}
        </Typography>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 23, marginRight: 8 },
});
