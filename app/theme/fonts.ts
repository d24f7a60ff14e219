import { PixelRatio, Platform, type TextStyle } from 'react-native';

export const FontWeights = {
  THIN: '100',
  EXTRA_LIGHT: '200',
  LIGHT: '300',
  REGULAR: '400',
  MEDIUM: '500',
  SEMI_BOLD: '600',
  BOLD: '700',
  EXTRA_BOLD: '800',
  BLACK: '900',
} as const;

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** A size scaled by the system font setting as it is right now. */
export function getFixedFont(size: number): number {
  return size * PixelRatio.getFontScale();
}

const weightSuffixes: Record<string, string> = {
  '100': '-Thin',
  '200': '-ExtraLight',
  '300': '-Light',
  '500': '-Medium',
  '600': '-SemiBold',
  '700': '-Bold',
  bold: '-Bold',
  '800': '-ExtraBold',
  '900': '-Black',
};

/**
 * iOS picks the face from family + weight; elsewhere each weight is its own font file, so the
 * weight goes into the family name and must not be set as well.
 */
export function getFontStyleForWeight(
  fontFamily: string,
  fontWeight?: FontWeight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (Platform.OS === 'ios') {
    return { fontFamily, fontWeight };
  }
  if (!fontFamily) {
    return {};
  }
  const suffix = weightSuffixes[String(fontWeight)] ?? '-Regular';
  return { fontFamily: `${fontFamily}${suffix}` };
}
