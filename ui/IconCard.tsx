import type { ReactNode } from 'react';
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

import { cardShadow } from './styles';

export type IconCardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  rightIcon?: ImageSourcePropType;
} & (
  | { onIconPress?: undefined; iconLabel?: undefined }
  // a pressable picture needs a name to be read by
  | { onIconPress: () => void; iconLabel: string }
);

export function IconCard({ children, onIconPress, iconLabel, style, rightIcon }: IconCardProps) {
  return (
    <View style={[styles.card, style, styles.fixed, cardShadow]}>
      <View style={styles.children}>{children}</View>
      {rightIcon && onIconPress ? (
        <Touchable opacity onPress={onIconPress} role="button" accessibilityLabel={iconLabel}>
          <Image source={rightIcon} resizeMode="contain" style={styles.icon} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: theme.colors.surface, padding: 16 },
  fixed: { borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  children: { flex: 1 },
  icon: { width: 18, height: 20, marginLeft: 8 },
});
