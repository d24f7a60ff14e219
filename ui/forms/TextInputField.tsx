import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import { HelperText, TextInput, type TextInputProps } from '@/ui/paper';

import { allowsFontScaling } from '@/app/disableFontScaling';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';

type PassedToInput = Pick<
  TextInputProps,
  | 'placeholder'
  | 'maxLength'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'secureTextEntry'
  | 'multiline'
  | 'numberOfLines'
  | 'editable'
  | 'disabled'
>;

export type TextInputFieldProps = FieldRenderProps<string | undefined> &
  PassedToInput & {
    label?: string;
    required?: boolean;
    mode?: 'outlined' | 'flat' | 'inline';
    style?: StyleProp<TextStyle>;
    labelStyle?: StyleProp<TextStyle>;
    convert?: (text: string) => string;
    getValue?: (value: string | undefined) => void;
    onChangeText?: (text: string) => void;
    autoCompleteType?: TextInputProps['autoComplete'];
    minHeight?: number;
    maxHeight?: number;
    showErrorOnMount?: boolean;
    ContainerProps?: StyleProp<ViewStyle>;
  };

export function TextInputField({
  input,
  meta,
  label,
  required,
  mode = 'outlined',
  style,
  labelStyle,
  convert,
  getValue,
  onChangeText,
  autoCompleteType,
  minHeight,
  maxHeight,
  showErrorOnMount = false,
  ContainerProps,
  ...passed
}: TextInputFieldProps) {
  const value = input.value ?? '';

  // The stored value is always in converted form.
  useEffect(() => {
    if (!convert || !value) return;
    const converted = convert(value);
    if (converted !== value) input.onChange(converted);
  }, [convert, value, input]);

  // Told on first show and after each change of the value only.
  const tellValue = useEffectEvent((value: string | undefined) => getValue?.(value));
  useEffect(() => tellValue(input.value), [input.value]);

  const interacted = meta.touched || meta.modified;
  const message = meta.error && (interacted || showErrorOnMount) ? String(meta.error) : undefined;

  return (
    <View style={[styles.container, ContainerProps]}>
      {label ? (
        <Typography type="label" variant="regular" style={[styles.label, labelStyle]}>
          {required ? `${label} *` : label}
        </Typography>
      ) : null}
      <TextInput
        allowFontScaling={allowsFontScaling()}
        {...passed}
        mode={mode === 'inline' ? 'flat' : mode}
        dense
        value={String(value)}
        onChangeText={(text) => {
          input.onChange(text);
          onChangeText?.(text);
        }}
        onFocus={() => input.onFocus()}
        onBlur={() => input.onBlur()}
        autoComplete={autoCompleteType}
        error={Boolean(message)}
        outlineColor={theme.colors.textInputBorder}
        activeOutlineColor={theme.colors.black}
        outlineStyle={styles.outline}
        style={[styles.input, minHeight || maxHeight ? { minHeight, maxHeight } : undefined]}
        contentStyle={[theme.fonts.c1.regular, style]}
      />
      {message ? (
        <HelperText type="error" visible>
          {message}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  label: { marginBottom: 8 },
  input: { backgroundColor: theme.colors.surface },
  outline: { borderRadius: 5 },
});
