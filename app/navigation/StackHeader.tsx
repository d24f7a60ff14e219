import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';

const backArrow = require('@/assets/icons/orange/ic_arrow_left.png');

/** Platform header height where the header style does not fix one (iOS and the browser). */
const PLATFORM_HEADER_HEIGHT = 44;

export type HeaderStyle = ViewStyle & { height?: number };

/** `'back'` goes back one screen, `'none'` hides the arrow, a function replaces going back. */
export type HeaderBack = 'back' | 'none' | (() => void);

export type StackHeaderSetup = {
  style?: HeaderStyle;
  back?: HeaderBack;
  title?: ReactNode;
  right?: ReactNode;
};

function HeaderTitle({ children }: { children?: ReactNode }) {
  return (
    <Typography type="c1" variant="medium" numberOfLines={1} testID="header-title">
      {children}
    </Typography>
  );
}

export type HeaderIconButtonProps = {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture that acts as a header button: the back arrow, a share or a close button. */
export function HeaderIconButton({
  icon,
  label,
  onPress,
  iconStyle,
  style,
  testID,
}: HeaderIconButtonProps) {
  return (
    <Touchable onPress={onPress} opacity role="button" accessibilityLabel={label} testID={testID}>
      <View style={[styles.iconButton, style]}>
        <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
      </View>
    </Touchable>
  );
}

function HeaderBackButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIconButton
      icon={backArrow}
      label="Volver"
      onPress={onPress}
      style={styles.back}
      iconStyle={styles.backImage}
      testID="header-back"
    />
  );
}

/** The header drawn above every stack screen, shaped by its header variant. */
export function StackHeader({
  navigation,
  canGoBack,
  style = {},
  back = 'back',
  title,
  right,
}: Pick<NativeStackHeaderProps, 'navigation'> & { canGoBack: boolean } & StackHeaderSetup) {
  const insets = useSafeAreaInsets();
  const { height = PLATFORM_HEADER_HEIGHT, ...boxStyle } = style;
  let onBack: (() => void) | undefined;
  if (typeof back === 'function') onBack = back;
  else if (back === 'back' && canGoBack) onBack = () => navigation.goBack();
  return (
    <View style={[styles.box, boxStyle, { paddingTop: insets.top }]} testID="stack-header">
      <View style={[styles.row, { height }]}>
        <View style={styles.side}>{onBack ? <HeaderBackButton onPress={onBack} /> : null}</View>
        <View style={styles.title}>
          {typeof title === 'string' ? <HeaderTitle>{title}</HeaderTitle> : title}
        </View>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.surface,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'flex-start' },
  // The header is our own on every platform, so the arrow keeps the iOS margin everywhere.
  back: { paddingVertical: 8, paddingLeft: 0, paddingRight: 16, marginLeft: 16 },
  iconButton: { padding: 8 },
  icon: { width: 24, height: 24 },
  backImage: { width: 19, height: 19 },
});
