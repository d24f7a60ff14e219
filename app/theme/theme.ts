import { MD3LightTheme } from '@/ui/paper';
import type { TextStyle } from 'react-native';

import { getFixedFont, getFontStyleForWeight, type FontWeight } from './fonts';

export const palette = {
  primary: '#FA6400',
  primaryLight: '#FFBE53',
  accent: '#FA6400',
  lightBlue: '#1faadb',
  background: '#E5E5E5',
  backgroundLight: '#F4F4F4',
  card: '#FFF',
  surface: '#FFF',
  offWhite: '#FAFCFC',
  text: '#393B3D',
  grayText: '#666666',
  grayBorder: '#E7E7E7',
  lightGray: '#7E7E7E',
  backdrop: 'rgba(0, 4, 4, 0.7)',
  shadowColor: 'rgba(0, 75, 156, 0.08)',
  blue: '#00f',
  gradientPrimary: 'rgba(168,67,8,0.7)',
  transparent: 'transparent',
  screenContainerbackground: '#FAFAFA',
  red: '#E33B06',
  legalText: '#f00',
  textInputBorder: '#A3ADB3',
  black: '#000',
  blackNeutral: '#4D4D4D',
  action: '#A84308',
  disabled: '#6A6A6A',
  placeholder: '#A3ADB3',
};

function font(fontWeight: FontWeight, size: number, lineHeight: number): TextStyle {
  return {
    ...getFontStyleForWeight('Inter', fontWeight),
    fontStyle: 'normal',
    fontSize: getFixedFont(size),
    lineHeight: getFixedFont(lineHeight),
  };
}

// Scaled once at load: text does not follow later changes of the system setting.
export const fontConfig = {
  h1: { medium: font('600', 40, 44) },
  h2: {
    regular: font('normal', 24, 28),
    medium: font('600', 24, 28),
    bold: font('700', 24, 28),
    black: font('900', 24, 28),
  },
  h3: { medium: font('600', 20, 24) },
  h4: { regular: font('normal', 18, 22), medium: font('600', 18, 22) },
  c1: { regular: font('normal', 16, 18), medium: font('600', 16, 18), bold: font('700', 16, 18) },
  c2: { regular: font('normal', 14, 16), medium: font('600', 14, 16), bold: font('700', 14, 16) },
  label: {
    regular: font('normal', 12, 12),
    regular_medium: font('600', 13, 13),
    medium: font('600', 14, 14),
  },
};

export type FontConfig = typeof fontConfig;
export type FontType = keyof FontConfig;
export type FontVariant = { [T in FontType]: keyof FontConfig[T] }[FontType];

// Paper's own scale stays alongside ours: its buttons, inputs and dialogs read it.
export const theme = {
  ...MD3LightTheme,
  roundness: 40,
  fonts: { ...MD3LightTheme.fonts, ...fontConfig },
  colors: { ...MD3LightTheme.colors, ...palette },
};

export type AppTheme = typeof theme;
export type ColorName = keyof AppTheme['colors'];
