import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FontType } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';

import { centeredRowStyles, icons } from './styles';

export type StatusCheckItemProps = {
  label?: string;
  status?: boolean;
  type?: FontType;
  variant?: string;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textOnTheLeft?: boolean;
  onPress?: () => void;
};

export function StatusCheckItem({
  label,
  status = false,
  type = 'label',
  variant = 'medium',
  imageStyle,
  containerStyle,
  textOnTheLeft = false,
  onPress,
}: StatusCheckItemProps) {
  const box = (
    <Image
      testID={status ? 'status-ticked' : 'status-empty'}
      source={status ? icons.ticked : icons.unticked}
      resizeMode="contain"
      style={[styles.box, imageStyle]}
    />
  );
  const text = (
    <Typography type={type} variant={variant} style={textOnTheLeft ? styles.left : styles.right}>
      {label}
    </Typography>
  );
  const row = (
    <View style={[centeredRowStyles, containerStyle]}>
      {textOnTheLeft ? text : box}
      {textOnTheLeft ? box : text}
    </View>
  );
  if (!onPress) return row;
  return (
    <Touchable opacity onPress={onPress} role="checkbox" aria-checked={status}>
      {row}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20 },
  left: { marginRight: 8 },
  right: { marginLeft: 8 },
});
