/*
 * Draws text from the theme's type scale and colours, both looked up by name. `type` and `variant`
 * choose a scale entry; if there is none, the named colour is dropped too and only the caller's
 * style is left. Styles are merged in the order scale, colour, caller, so the caller wins.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/ui/paper';

import { allowsFontScaling } from '@/app/disableFontScaling';

import { fontConfig, theme, type ColorName, type FontType, type FontVariant } from './theme';

export type TypographyProps = Omit<ComponentProps<typeof Text>, 'style' | 'variant'> & {
  type?: FontType | (string & {});
  variant?: FontVariant | (string & {});
  color?: ColorName | (string & {});
  style?: StyleProp<TextStyle>;
};

function scaleEntry(type: string, variant: string): TextStyle | undefined {
  const byVariant = (fontConfig as Record<string, Record<string, TextStyle> | undefined>)[type];
  // The own-property check keeps a name such as 'toString' from finding an inherited member.
  return byVariant && Object.prototype.hasOwnProperty.call(byVariant, variant)
    ? byVariant[variant]
    : undefined;
}

function themeColor(name: string): string | undefined {
  const colors = theme.colors as unknown as Record<string, unknown>;
  const value = Object.prototype.hasOwnProperty.call(colors, name) ? colors[name] : undefined;
  // Theme entries that are not plain strings count as unknown names.
  return typeof value === 'string' ? value : undefined;
}

export function Typography({
  type = 'c2',
  variant = 'regular',
  color = 'text',
  style,
  ...rest
}: TypographyProps) {
  const scale = scaleEntry(type, variant);
  const colour = scale ? themeColor(color) : undefined;
  return (
    <Text
      allowFontScaling={allowsFontScaling()}
      {...rest}
      style={[scale, colour !== undefined ? { color: colour } : undefined, style]}
    />
  );
}
