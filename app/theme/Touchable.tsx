import type { ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
} from 'react-native';

export type TouchableProps = Omit<
  TouchableOpacityProps & TouchableNativeFeedbackProps,
  'children'
> & {
  children?: ReactNode;
  opacity?: boolean;
  delayPressIn?: number;
};

export function Touchable({
  children,
  opacity = false,
  delayPressIn = 0,
  ...rest
}: TouchableProps) {
  // The ripple exists only on Android; the browser build dims like iOS.
  if (Platform.OS !== 'android' || opacity) {
    return (
      <TouchableOpacity {...rest} delayPressIn={delayPressIn}>
        {children}
      </TouchableOpacity>
    );
  }
  const { style, background, ...feedback } = rest;
  // The ripple needs exactly one view to draw on, and takes no style of its own: the view
  // carries the caller's style.
  return (
    <TouchableNativeFeedback
      {...feedback}
      delayPressIn={delayPressIn}
      background={background ?? TouchableNativeFeedback.Ripple('rgba(0, 0, 0, 0.12)', false)}
    >
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}

export default Touchable;
