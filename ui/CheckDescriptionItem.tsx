import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FontType } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';

import { centeredRowStyles, icons } from './styles';

export type CheckDescriptionItemProps = {
  description?: string;
  textType?: FontType;
  textVariant?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};

export function CheckDescriptionItem({
  description,
  textType = 'c2',
  textVariant = 'medium',
  textColor = 'grayText',
  style,
}: CheckDescriptionItemProps) {
  return (
    <View style={[centeredRowStyles, style]}>
      <Image source={icons.orangeCheck} resizeMode="contain" style={styles.check} />
      <Typography type={textType} variant={textVariant} color={textColor} style={styles.text}>
        {description}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  check: { width: 24, height: 24, marginRight: 8 },
  text: { flex: 1 },
});
