import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import RNPickerSelect from 'react-native-picker-select';

import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';

export type SelectOption = { label: string; value: string | number };

export type SelectFieldProps = FieldRenderProps<string | number | undefined> & {
  label?: string;
  variant?: string;
  required?: boolean;
  placeholder?: string;
  options?: SelectOption[];
  icon?: ImageSourcePropType;
};

export function SelectField({
  input,
  meta,
  label,
  variant = 'medium',
  required,
  placeholder = '',
  options = [],
  icon,
}: SelectFieldProps) {
  // Only once the user has picked an entry: an untouched select shows no message.
  const inError = Boolean(meta.error) && meta.modified;
  const box = [styles.box, inError && styles.errorBox];
  return (
    <View>
      {label ? (
        <Typography type="label" variant={variant} style={styles.label}>
          {required ? `${label} *` : label}
        </Typography>
      ) : null}
      <RNPickerSelect
        value={input.value ?? null}
        onValueChange={(value) => input.onChange(value ?? undefined)}
        items={options}
        placeholder={{ label: placeholder, value: null, color: theme.colors.placeholder }}
        useNativeAndroidPickerStyle={false}
        Icon={
          icon ? () => <Image source={icon} style={styles.icon} resizeMode="contain" /> : undefined
        }
        style={{
          inputIOS: [styles.text, box],
          inputAndroid: [styles.text, box],
          inputWeb: [styles.text, box],
          iconContainer: styles.iconContainer,
          placeholder: { color: theme.colors.placeholder },
        }}
      />
      {inError ? (
        <Typography type="label" variant="regular" color="error" style={styles.message}>
          {String(meta.error)}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  text: { fontSize: 16, color: theme.colors.text, paddingHorizontal: 12 },
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: theme.colors.textInputBorder,
    borderRadius: 5,
    backgroundColor: theme.colors.surface,
  },
  errorBox: { borderColor: theme.colors.error, borderWidth: 2 },
  icon: { width: 16, height: 16 },
  iconContainer: { top: 12, right: 12 },
  message: { marginTop: 4, marginBottom: 16 },
});
