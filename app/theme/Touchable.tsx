import type { ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
} from 'react-native';

/**
 * The kinds of control a pressable can be. No `option`: React Native has no list box to hold
 * one, so an item of a multiple choice is a checkbox.
 */
export type TouchableRole =
  'button' | 'link' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'menuitem' | 'img';

// React Native's touchables hand the phones only `accessibilityRole`; `role` is lost there.
const phoneRoles: Record<TouchableRole, AccessibilityRole> = {
  button: 'button',
  link: 'link',
  checkbox: 'checkbox',
  radio: 'radio',
  switch: 'switch',
  tab: 'tab',
  menuitem: 'menuitem',
  img: 'image',
};

export type TouchableProps = Omit<
  TouchableOpacityProps & TouchableNativeFeedbackProps,
  // the state goes in aria-* and the kind in `role`, which every build reads
  'children' | 'role' | 'accessibilityRole' | 'accessibilityState'
> & {
  children?: ReactNode;
  role?: TouchableRole;
  opacity?: boolean;
  delayPressIn?: number;
};

function roleProps(role: TouchableRole | undefined) {
  if (!role) return {};
  return Platform.OS === 'web' ? { role } : { accessibilityRole: phoneRoles[role] };
}

export function Touchable({
  children,
  opacity = false,
  delayPressIn = 0,
  role,
  ...rest
}: TouchableProps) {
  // The phones' touchables stop on aria-disabled alone, the browser's only on `disabled`.
  const disabled = rest.disabled ?? rest['aria-disabled'];
  const accessibility = {
    ...roleProps(role),
    disabled,
    'aria-disabled': disabled || undefined,
  };
  // The ripple exists only on Android; the browser build dims like iOS.
  if (Platform.OS !== 'android' || opacity) {
    return (
      <TouchableOpacity {...rest} {...accessibility} delayPressIn={delayPressIn}>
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
      {...accessibility}
      delayPressIn={delayPressIn}
      background={background ?? TouchableNativeFeedback.Ripple('rgba(0, 0, 0, 0.12)', false)}
    >
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
