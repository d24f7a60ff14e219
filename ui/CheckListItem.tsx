import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FontType } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';

import { centeredRowStyles, icons } from './styles';

export type CheckListItemProps = {
  text?: string;
  children?: ReactNode;
  type?: FontType;
  variant?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function CheckListItem({
  text,
  children,
  type = 'c2',
  variant = 'regular',
  textStyle,
  containerStyle,
}: CheckListItemProps) {
  return (
    <View style={[centeredRowStyles, containerStyle]}>
      <Image source={icons.blueCheck} resizeMode="contain" style={styles.check} />
      <Typography type={type} variant={variant} color="text" style={[styles.text, textStyle]}>
        {text || children}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  check: { width: 12, height: 12, marginRight: 8 },
  text: { flex: 1 },
});
