import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button, type ButtonProps } from '@/ui/paper';

import { theme } from '@/app/theme/theme';
import { Typography, type TypographyProps } from '@/app/theme/Typography';
import { capitalize } from '@/app/utils/capitalize';

export type AppButtonMode = 'contained' | 'outlined' | 'text';
export type AppButtonColor = 'secondary' | 'action';

export type AppButtonProps = Omit<
  ButtonProps,
  'children' | 'mode' | 'color' | 'onPress' | 'style' | 'theme'
> & {
  children?: ReactNode;
  mode?: AppButtonMode;
  color?: AppButtonColor;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  typographyProps?: Pick<TypographyProps, 'type' | 'variant'>;
};

const { colors } = theme;

function backgroundOf(mode: AppButtonMode, color: AppButtonColor | undefined, disabled: boolean) {
  if (disabled) return mode === 'text' ? colors.surface : colors.disabled;
  if (color === 'secondary' || mode === 'outlined' || mode === 'text') return 'transparent';
  return colors.primary;
}

function labelColorOf(mode: AppButtonMode, color: AppButtonColor | undefined, disabled: boolean) {
  if (mode === 'contained') return colors.surface;
  if (disabled) return colors.disabled;
  if (mode === 'text' && color === 'action') return colors.action;
  return colors.primary;
}

export function AppButton({
  children,
  mode = 'contained',
  color,
  onPress = () => {},
  disabled = false,
  style,
  textStyle,
  typographyProps,
  ...rest
}: AppButtonProps) {
  const isText = mode === 'text';
  const height = isText ? 20 : 40;
  const labelColor = labelColorOf(mode, color, disabled);
  const defaultTextStyle: TextStyle = {
    textTransform: 'none',
    textDecorationLine: color === 'action' ? 'underline' : 'none',
  };
  return (
    <Button
      {...rest}
      mode={mode}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      rippleColor={color === 'secondary' ? colors.surface : colors.accent}
      textColor={labelColor}
      uppercase={false}
      style={[
        { borderRadius: 8 },
        // Long-hand margins, so that a caller's marginRight wins on web as it does on a phone.
        isText && { alignSelf: 'flex-start', marginLeft: 0, marginRight: 0 },
        style,
        {
          backgroundColor: backgroundOf(mode, color, disabled),
          borderWidth: 0,
          height,
          elevation: 0,
        },
      ]}
      contentStyle={[{ height }, isText && { justifyContent: 'flex-start' }]}
      labelStyle={[
        { marginVertical: 0, marginHorizontal: isText ? 0 : 16 },
        isText && { letterSpacing: 0 },
      ]}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Typography
          type="c1"
          variant="medium"
          {...typographyProps}
          style={[{ color: labelColor }, defaultTextStyle, textStyle]}
        >
          {capitalize(children)}
        </Typography>
      ) : (
        children
      )}
    </Button>
  );
}
