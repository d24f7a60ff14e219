/*
 * Tests the theme's font helper and components through the styles and elements they end up
 * rendering. Styles arrive as nested arrays, so `flat` merges them first and the checks see the
 * values that win. Cases that depend on the platform assign `Platform.OS` before the call or
 * render and restore it after each test, since the code reads it at that moment.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { getFontStyleForWeight } from './fonts';
import { ScreenContainer } from './ScreenContainer';
import { SnackBar } from './SnackBar';
import { Touchable } from './Touchable';
import { Typography } from './Typography';

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography', () => {
  it('draws 14/16 regular text in the text colour by default', () => {
    render(<Typography>Hola</Typography>);
    // The family stays the bare 'Inter' because the tests run as iOS unless told otherwise;
    // elsewhere the weight would be part of the name.
    expect(flat('Hola')).toMatchObject({
      fontFamily: 'Inter',
      fontSize: 14,
      lineHeight: 16,
      color: '#393B3D',
    });
  });

  // 'c3' is not a type in the scale and 'normal' is not a variant of c2. Either miss also drops
  // the named colour, although 'primary' itself exists.
  it.each([
    ['c3', 'regular'],
    ['c2', 'normal'],
  ])('falls back to the default text for %s/%s, keeping the caller style', (type, variant) => {
    render(
      <Typography type={type} variant={variant} color="primary" style={{ marginTop: 3 }}>
        Hola
      </Typography>,
    );
    const style = flat('Hola');
    expect(style.fontFamily).not.toBe('Inter');
    expect(style.color).not.toBe('#FA6400');
    expect(style.marginTop).toBe(3);
  });

  it('lets a caller colour win and applies a list of styles in order', () => {
    render(
      <Typography color="primary" style={[{ color: '#123456' }, { color: '#654321' }]}>
        Hola
      </Typography>,
    );
    // The caller's list comes after the theme colour, and within it the last entry wins.
    expect(flat('Hola').color).toBe('#654321');
  });

  it('takes the toolkit colours by name and ignores unknown names', () => {
    render(
      <>
        <Typography color="error">Error</Typography>
        <Typography color="secondaryy">Otro</Typography>
      </>,
    );
    expect(flat('Error').color).toMatch(/^#|rgb/);
    // An unknown colour name sets no colour at all; it does not fall back to the default 'text'.
    // The scale entry still applies.
    expect(flat('Otro').color).not.toBe('#393B3D');
  });

  it('scales the type scale once, at load', () => {
    let c2: { fontSize?: number; lineHeight?: number } = {};
    // A fresh module registry makes the theme compute its sizes again. The spy has to be in place
    // before the theme is required, on the `react-native` of that same registry.
    jest.isolateModules(() => {
      const spy = jest.spyOn(require('react-native').PixelRatio, 'getFontScale');
      spy.mockReturnValue(1.3);
      c2 = require('./theme').fontConfig.c2.regular;
      // Changing the scale afterwards must have no effect: 14 * 1.3 = 18.2 and 16 * 1.3 = 20.8
      // stay, where a late reading would give 28 and 32.
      spy.mockReturnValue(2);
    });
    expect(c2.fontSize).toBeCloseTo(18.2);
    expect(c2.lineHeight).toBeCloseTo(20.8);
  });
});

describe('getFontStyleForWeight', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('keeps family and weight on iOS', () => {
    Platform.OS = 'ios';
    expect(getFontStyleForWeight('Inter', '600')).toEqual({
      fontFamily: 'Inter',
      fontWeight: '600',
    });
  });

  // '400' and 'normal' have no entry in the suffix table and get '-Regular' as the default. A
  // `fontWeight` left in the result would fail the comparison.
  it.each([
    ['100', 'Inter-Thin'],
    ['200', 'Inter-ExtraLight'],
    ['300', 'Inter-Light'],
    ['400', 'Inter-Regular'],
    ['normal', 'Inter-Regular'],
    ['500', 'Inter-Medium'],
    ['600', 'Inter-SemiBold'],
    ['700', 'Inter-Bold'],
    ['bold', 'Inter-Bold'],
    ['800', 'Inter-ExtraBold'],
    ['900', 'Inter-Black'],
  ] as const)('on Android weight %s is the file %s', (weight, family) => {
    Platform.OS = 'android';
    expect(getFontStyleForWeight('Inter', weight)).toEqual({ fontFamily: family });
  });

  // Without the early return the family would become just '-Regular'.
  it('gives an empty style for an empty family on Android', () => {
    Platform.OS = 'android';
    expect(getFontStyleForWeight('', '400')).toEqual({});
  });
});

describe('ScreenContainer', () => {
  it('lays children out directly without scroll or keyboard views', () => {
    render(
      <ScreenContainer needScrollView={false} testID="screen">
        <Text>Cuerpo</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText('Cuerpo')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // The first child of the safe area is the padded view; its 8 is the value for platforms other
    // than Android.
    const inner = screen.getByTestId('screen').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(inner.props.style as never)).toMatchObject({ paddingBottom: 8 });
  });

  it('keeps content over and under the scrolling body', () => {
    render(
      <ScreenContainer
        overScrollViewContent={<Text>Arriba</Text>}
        underScrollViewContent={<Text>Abajo</Text>}
      >
        <Text>Cuerpo</Text>
      </ScreenContainer>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroll).getByText('Cuerpo')).toBeOnTheScreen();
    // Searching inside the scroll view proves that the outer content does not scroll along with
    // the body.
    expect(within(scroll).queryByText('Arriba')).toBeNull();
    expect(within(scroll).queryByText('Abajo')).toBeNull();
    expect(screen.getByText('Abajo')).toBeOnTheScreen();
  });
});

describe('SnackBar', () => {
  it('draws nothing when not visible', () => {
    // `visible` is left out on purpose, to test its default.
    render(<SnackBar title="Sin conexión" onDismiss={jest.fn()} />);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('shows title, description and a close button', () => {
    const onDismiss = jest.fn();
    render(<SnackBar visible title="Título" description="Detalle" onDismiss={onDismiss} />);
    // The title uses the h4 medium entry in the 'surface' colour.
    expect(flat('Título')).toMatchObject({ fontSize: 18, color: '#FFF' });
    expect(screen.getByText('Detalle')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('X'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('has no close button without onDismiss', () => {
    render(<SnackBar visible title="Título" />);
    expect(screen.queryByText('X')).toBeNull();
  });
});

describe('Touchable', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // On Android the native feedback accepts exactly one child, so two texts work only because
  // `Touchable` wraps them in a view, which also carries the style.
  it.each(['ios', 'android'] as const)('passes presses on %s, whatever its children', (os) => {
    Platform.OS = os;
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} style={{ padding: 4 }}>
        <Text>Uno</Text>
        <Text>Dos</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Dos'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
