import { useNavigation } from '@react-navigation/native';
import type { FormApi } from 'final-form';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { logError } from '@/app/logError';
import { useHeaderAction } from '@/app/navigation/headerActions';
import { RouteNames } from '@/app/navigation/routeNames';
import type { SessionUser } from '@/app/session/types';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { TextInputField } from '@/ui/forms/TextInputField';
import { validateFullPhone } from '@/ui/validators';

import { requiredEmail, requiredPhone } from '../fieldRules';
import { formScreenStyles } from '../formScreenStyles';
import { LoaderOverlay } from '../LoaderOverlay';
import { capitalizeWords } from '@/app/utils/capitalizeWords';
import { isValidArgentinePhone, plainNumber } from './phone';
import { useProfile } from './useProfile';

type Values = Partial<SessionUser>;

// A user that could not be read: the fields show empty and nothing can be saved.
const emptyUser: Values = {};

const PHONE_FIELDS = ['phone', 'emergencyPhone'] as const;

/** Beside the field rules: a filled phone must be a real Argentine number. */
export function validateProfile(values: Values) {
  const errors: Record<string, string> = {};
  try {
    for (const name of PHONE_FIELDS) {
      const value = values[name];
      if (value && !isValidArgentinePhone(String(value))) {
        errors[name] = 'Cód. Área o teléfono inválido';
      }
    }
  } catch (error) {
    logError('[Profile]: Form validation error', error);
  }
  return errors;
}

/** Keeps the header's "Guardar" in step with the form. */
function SaveButtonParams({
  form,
  values,
  pristine,
  invalid,
}: {
  form: FormApi<Values>;
  values: Values;
  pristine: boolean;
  invalid: boolean;
}) {
  const navigation = useNavigation();
  // Each param change hands out a new navigation object: hold the first, so that setting a param
  // does not set it again.
  const navigationRef = useRef(navigation);
  useHeaderAction(() => form.submit());
  const disabled = !values.phone || !values.email || pristine || invalid;
  useEffect(() => {
    navigationRef.current.setParams({ disabled });
  }, [disabled]);
  return null;
}

export function Profile() {
  const navigation = useNavigation();
  const { user, loading, message, onClose, onSubmit } = useProfile();
  const [showEmergency, setShowEmergency] = useState(false);

  if (loading && !user) return <FullScreenLoader />;

  const name = capitalizeWords(`${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim());
  return (
    <View style={styles.screen}>
      <ScreenContainer needKeyboardAvoidingView testID="profile">
        <View style={styles.body}>
          <Typography type="h3" variant="medium">
            {name}
          </Typography>
          <Typography type="label" color="grayText" style={styles.dniLabel}>
            DNI
          </Typography>
          <Typography type="c1">{user?.identificationNumber ?? ''}</Typography>
          <Typography type="h4" variant="medium" style={styles.subheading}>
            Datos de contacto
          </Typography>
          <Form<Values>
            onSubmit={onSubmit}
            initialValues={user ?? emptyUser}
            validate={validateProfile}
            render={({ form, values, pristine, invalid }) => (
              <View>
                {user ? (
                  <SaveButtonParams
                    form={form}
                    values={values}
                    pristine={Boolean(pristine)}
                    invalid={Boolean(invalid)}
                  />
                ) : null}
                <Field
                  name="phone"
                  component={TextInputField}
                  label="Teléfono *"
                  placeholder="Ingresá tu teléfono"
                  keyboardType="phone-pad"
                  maxLength={10}
                  convert={plainNumber}
                  validate={requiredPhone}
                  showErrorOnMount={Boolean(user?.phone)}
                  testID="field-phone"
                />
                <Field
                  name="email"
                  component={TextInputField}
                  label="Email *"
                  placeholder="Ingresá tu email"
                  keyboardType="email-address"
                  autoCompleteType="email"
                  autoCapitalize="none"
                  validate={requiredEmail}
                  showErrorOnMount={Boolean(user?.email)}
                  testID="field-email"
                />
                {showEmergency ? (
                  <Field
                    name="emergencyPhone"
                    component={TextInputField}
                    label="Contacto de emergencia o alternativo"
                    placeholder="Ingresá su teléfono"
                    keyboardType="phone-pad"
                    maxLength={10}
                    convert={plainNumber}
                    validate={validateFullPhone}
                    testID="field-emergencyPhone"
                  />
                ) : (
                  <AppButton mode="text" color="action" onPress={() => setShowEmergency(true)}>
                    + Sumar contacto de emergencia o alternativo
                  </AppButton>
                )}
              </View>
            )}
          />
          <View style={styles.footer}>
            <AppButton
              mode="outlined"
              style={styles.outlined}
              onPress={() => navigation.navigate(RouteNames.Login.PasswordRecoverForm)}
            >
              Modificar contraseña
            </AppButton>
          </View>
        </View>
      </ScreenContainer>
      <LoaderOverlay visible={loading} />
      <AppDialog visible={Boolean(message)} title={message} onDismiss={onClose}>
        <AppButton onPress={onClose}>Cerrar</AppButton>
      </AppDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  ...formScreenStyles,
  dniLabel: { marginTop: 16 },
  subheading: { marginTop: 24, marginBottom: 16 },
  footer: { marginTop: 32 },
  outlined: { borderWidth: 1, borderColor: theme.colors.primary },
});
