/*
 * Checks that one set of props reaches assistive technology on each platform. The phone cases look
 * the control up by role and state, as a screen reader would see it; the browser cases inspect the
 * props handed to `TouchableOpacity`. Both go through `onPlatform`, because the component picks
 * its props and its touchable from `Platform.OS` while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text, TouchableOpacity } from 'react-native';

import { Touchable, type TouchableProps } from './Touchable';

/**
 * `run` must do its rendering synchronously: the platform is put back as soon as it returns or
 * throws, so a later re-render would see the original one.
 */
function onPlatform<T>(os: typeof Platform.OS, run: () => T): T {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    return run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

/**
 * The props are spread last, so a case can replace the label that the role queries use as the
 * name.
 */
const draw = (props: TouchableProps) =>
  render(
    <Touchable accessibilityLabel="Control" {...props}>
      <Text>Control</Text>
    </Touchable>,
  );

describe('Touchable on the phones', () => {
  // Covers both Android paths, the ripple and, with `opacity: true`, the dimming touchable. The
  // 'img' row goes out as the phone role 'image' and is still found as 'img'.
  it.each([
    ['ios', { role: 'checkbox', 'aria-checked': true }, 'checkbox', { checked: true }],
    ['android', { role: 'radio', 'aria-checked': false }, 'radio', { checked: false }],
    [
      'android',
      { role: 'switch', opacity: true, 'aria-checked': true },
      'switch',
      { checked: true },
    ],
    ['ios', { role: 'tab', 'aria-selected': true }, 'tab', { selected: true }],
    ['android', { role: 'button', 'aria-expanded': true }, 'button', { expanded: true }],
    ['ios', { role: 'img' }, 'img', {}],
    ['ios', { role: 'button', disabled: true }, 'button', { disabled: true }],
    ['android', { role: 'button', 'aria-disabled': true }, 'button', { disabled: true }],
    ['ios', { role: 'link', 'aria-busy': true }, 'link', { busy: true }],
  ] as const)('%s %j reads as %s %j', (os, props, role, state) => {
    onPlatform(os, () => draw(props as TouchableProps));
    expect(screen.getByRole(role, { name: 'Control', ...state })).toBeOnTheScreen();
  });

  // The second row works because `disabled` falls back to `aria-disabled` when it is not given.
  it.each([
    ['disabled', { disabled: true }],
    ['aria-disabled', { 'aria-disabled': true }],
  ] as const)('ignores presses when %s', (_name, props) => {
    const onPress = jest.fn();
    draw({ role: 'button', onPress, ...props });
    fireEvent.press(screen.getByText('Control'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Touchable in the browser', () => {
  // The web build's touchable forwards `role` and aria-* to the page and drops
  // accessibilityState; it stops presses only on `disabled`.
  it.each([
    [
      { role: 'checkbox', 'aria-checked': true },
      { role: 'checkbox', 'aria-checked': true },
    ],
    [
      { role: 'tab', 'aria-selected': false },
      { role: 'tab', 'aria-selected': false },
    ],
    [
      { role: 'button', disabled: true },
      { role: 'button', disabled: true, 'aria-disabled': true },
    ],
    [
      { role: 'button', 'aria-disabled': true },
      { role: 'button', disabled: true, 'aria-disabled': true },
    ],
  ] as const)('%j hands the page %j', (props, expected) => {
    onPlatform('web', () => draw(props as TouchableProps));
    const given = screen.UNSAFE_getByType(TouchableOpacity).props;
    expect(given).toMatchObject(expected);
    // `toMatchObject` ignores extra props, so the absence of the phone-only ones has to be checked
    // separately.
    expect(given.accessibilityRole).toBeUndefined();
    expect(given.accessibilityState).toBeUndefined();
  });
});
