/*
 * Draws a red bar over the bottom edge of its parent, with an optional icon, title, description
 * and close button. It keeps no state and runs no timer: the owner shows it through `visible` and
 * has to clear that itself, because pressing X only calls `onDismiss`.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from './theme';
import { Touchable } from './Touchable';
import { Typography } from './Typography';

export type SnackBarProps = {
  title?: string;
  description?: string;
  icon?: ImageSourcePropType;
  onDismiss?: () => void;
  visible?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Applied to the title, the description and the X alike.
   */
  textStyles?: StyleProp<TextStyle>;
};

export function SnackBar({
  title,
  description,
  icon,
  onDismiss,
  visible = false,
  containerStyles = {},
  textStyles = {},
}: SnackBarProps) {
  // `visible` defaults to false, so a bar given only its texts stays hidden.
  if (!visible) {
    return null;
  }
  return (
    <View style={[styles.container, containerStyles]} testID="snackbar">
      <View style={styles.row}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <View style={styles.texts}>
          {title ? (
            <Typography type="h4" variant="medium" color="surface" style={textStyles}>
              {title}
            </Typography>
          ) : null}
          {description ? (
            <Typography type="c2" variant="regular" color="surface" style={textStyles}>
              {description}
            </Typography>
          ) : null}
        </View>
        {onDismiss ? (
          <Touchable onPress={onDismiss} role="button" accessibilityLabel="Cerrar" opacity>
            <View style={styles.close}>
              <Typography type="h4" variant="medium" color="surface" style={textStyles}>
                X
              </Typography>
            </View>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout and covers what lies beneath it. `zIndex`
 * keeps it above its siblings, and `elevation` does so on Android, where it also decides the
 * drawing order.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 10,
    borderRadius: 0,
    backgroundColor: theme.colors.red,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 34, marginRight: 12 },
  texts: { flex: 1 },
  close: { paddingHorizontal: 8, paddingVertical: 4 },
});
