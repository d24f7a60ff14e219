import { Fragment } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Divider } from '@/ui/paper';

import { allowsFontScaling } from '@/app/disableFontScaling';
import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';

import type { InsuranceCompany } from '../claimsService';

const NO_MATCH_HINT =
  'Ingresá letra a letra el nombre de la compañia hasta que la veas en el listado y seleccionala.';

export type InsuranceCompanySelectProps = {
  input: { value?: string; onChange: (value: string | undefined) => void };
  meta?: { error?: unknown; touched?: boolean };
  query: string | null;
  onChangeText: (text: string) => void;
  options?: InsuranceCompany[];
  placeholder?: string;
  label?: string;
};

/** An insurer picked from the server's search: typing searches, a row sets the field. */
export function InsuranceCompanySelect({
  input,
  meta,
  query,
  onChangeText,
  options,
  placeholder,
  label,
}: InsuranceCompanySelectProps) {
  const text = query ?? '';
  const value = input.value ?? '';
  const suggesting = Array.isArray(options) && text !== '' && value !== text;
  const noMatch = Array.isArray(options) && options.length === 0;
  const pick = (company: InsuranceCompany) => {
    input.onChange(company.description);
    onChangeText(company.description);
  };
  return (
    <View style={styles.container}>
      {label ? (
        <Typography type="label" variant="regular" style={styles.label}>
          {label}
        </Typography>
      ) : null}
      <TextInput
        allowFontScaling={allowsFontScaling()}
        accessibilityLabel={label}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.placeholder}
        autoCapitalize="none"
        style={[styles.input, noMatch && text !== '' && styles.inputError]}
      />
      {noMatch ? (
        <Typography type="label" variant="regular" color="error" style={styles.message}>
          {NO_MATCH_HINT}
        </Typography>
      ) : null}
      {suggesting && options.length > 0 ? (
        <View style={styles.box} role="list">
          <Typography type="label" variant="medium" style={styles.boxHeader}>
            Selecciona una opcion del listado:
          </Typography>
          {options.map((company, index) => (
            <Fragment key={String(company.id)}>
              {index > 0 ? <Divider /> : null}
              <Touchable opacity role="button" onPress={() => pick(company)}>
                <Typography type="c2" variant="regular" style={styles.row}>
                  {company.description}
                </Typography>
              </Touchable>
            </Fragment>
          ))}
        </View>
      ) : null}
      {meta?.error ? (
        <Typography type="label" variant="regular" color="error" style={styles.message}>
          {String(meta.error)}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  label: { marginBottom: 8 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: theme.colors.textInputBorder,
    borderRadius: 5,
    paddingHorizontal: 12,
    backgroundColor: theme.colors.surface,
    color: theme.colors.text,
    fontSize: 16,
  },
  inputError: { borderColor: theme.colors.error, borderWidth: 2 },
  message: { marginTop: 4 },
  box: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: theme.colors.grayBorder,
    borderRadius: 5,
    backgroundColor: theme.colors.surface,
  },
  boxHeader: { paddingHorizontal: 12, paddingTop: 8 },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
});
