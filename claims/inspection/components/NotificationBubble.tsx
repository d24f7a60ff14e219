import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';

export type NotificationBubbleProps = {
  text?: string;
  children?: ReactNode;
  /** a plain dot, with nothing inside */
  disableContent?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function NotificationBubble({
  text,
  children,
  disableContent = false,
  style,
}: NotificationBubbleProps) {
  return (
    <View
      testID="notification-bubble"
      style={[styles.bubble, disableContent ? styles.dot : styles.full, style]}
    >
      {disableContent
        ? null
        : (children ?? (
            <Typography type="label" variant="medium" color="offWhite">
              {text}
            </Typography>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: theme.colors.red,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { minWidth: 24, minHeight: 24, paddingHorizontal: 8, paddingVertical: 3 },
  dot: { width: 8, height: 8 },
});
