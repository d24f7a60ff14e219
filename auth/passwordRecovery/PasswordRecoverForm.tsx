/*
 * Renders the form that sets a new password, either to finish a recovery with a code or to change
 * a password whose current value the user knows. The route params go into useChangePassword, which
 * decides between the two cases and returns the submit handler, the mask flags, the rule
 * indicators and the outcome. react-final-form keeps the typed values and calls onSubmit only once
 * validation passes. The outcome comes back as message, which opens the dialog, while responseOK
 * and recovery choose its button.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Form } from 'react-final-form';

import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { nRequired, validateMatchPassword } from '@/ui/validators';

import { formScreenStyles } from '../formScreenStyles';
import { LoaderOverlay } from '../LoaderOverlay';
import { PasswordField } from '../PasswordField';
import { PasswordRulesChecklist } from '../PasswordRulesChecklist';
import { useChangePassword, type NewPasswordValues } from './useChangePassword';

/**
 * Carries a form value out to the hook and draws nothing. The values exist only inside the render
 * prop, where a setter called directly would update the parent component in the middle of a
 * render; an effect in a child waits until the render is committed.
 */
function Watch({ value, onChange }: { value?: string; onChange: (value?: string) => void }) {
  // The arrow returns whatever onChange returns, and React takes an effect's result as its
  // cleanup, so onChange must return nothing. It should also keep its identity between renders, as
  // a state setter does; an inline function would run the effect after every render.
  useEffect(() => onChange(value), [onChange, value]);
  return null;
}

export function PasswordRecoverForm() {
  // Without params both options are undefined, and the form then falls back to asking for the
  // current password.
  const { params } = useRoute<ScreenRoute<'PasswordRecoverForm'>>();
  const {
    recovery,
    message,
    responseOK,
    onClose,
    loading,
    onSubmit,
    passwordStructure,
    trackPassword,
    currentPasswordSecureText,
    newPasswordSecureText,
    confirmPasswordSecureText,
    setCurrentPasswordSecureText,
    setNewPasswordSecureText,
    setConfirmPasswordSecureText,
    minLen,
    atLeastOneUppercase,
    atLeastOneNumber,
  } = useChangePassword({
    flowName: params?.flowName,
    resetPasswordToken: params?.resetPasswordToken,
  });

  // The form stays mounted under the loader and the dialog, so after a failed attempt the typed
  // values are still there to correct. A failure offers only a button that closes the dialog; a
  // success leads to sign-in after a recovery and to the home screen after an ordinary change.
  return (
    <View style={styles.screen}>
      <ScreenContainer needKeyboardAvoidingView testID="password-recover-form">
        <View style={styles.body}>
          <Typography type="h3" variant="medium" style={styles.title}>
            Nueva contraseña
          </Typography>
          <Typography type="c1" style={styles.text}>
            Recordá que de ahora en más vas a tener que usar la nueva contraseña para acceder a la
            app.
          </Typography>
          <Form<NewPasswordValues>
            onSubmit={onSubmit}
            validate={validateMatchPassword}
            render={({ handleSubmit, pristine, invalid, values }) => (
              <View>
                <Watch value={values.password} onChange={trackPassword} />
                {recovery ? null : (
                  <PasswordField
                    name="currentPassword"
                    label="Contraseña actual *"
                    placeholder="Ingresá tu contraseña actual"
                    masked={currentPasswordSecureText}
                    onToggleMasked={() => setCurrentPasswordSecureText((m) => !m)}
                    validate={nRequired}
                    maxLength={40}
                  />
                )}
                <PasswordField
                  name="password"
                  label="Contraseña nueva *"
                  placeholder="Ingresá tu contraseña nueva"
                  masked={newPasswordSecureText}
                  onToggleMasked={() => setNewPasswordSecureText((m) => !m)}
                  validate={passwordStructure}
                  maxLength={40}
                />
                <PasswordField
                  name="passwordConfirmation"
                  label="Repetíla una vez más *"
                  placeholder="Ingresá tu contraseña nuevamente"
                  masked={confirmPasswordSecureText}
                  onToggleMasked={() => setConfirmPasswordSecureText((m) => !m)}
                />
                <PasswordRulesChecklist {...{ minLen, atLeastOneUppercase, atLeastOneNumber }} />
                <AppButton disabled={pristine || invalid} onPress={handleSubmit}>
                  Guardar nueva contraseña
                </AppButton>
              </View>
            )}
          />
        </View>
      </ScreenContainer>
      <LoaderOverlay visible={loading} />
      <AppDialog visible={Boolean(message)} title={message} onDismiss={onClose}>
        {!responseOK ? (
          <AppButton onPress={onClose}>Entendido</AppButton>
        ) : recovery ? (
          <AppButton onPress={() => navigate(RouteNames.Login.SignIn)}>Iniciar Sesión</AppButton>
        ) : (
          <AppButton onPress={() => navigate(RouteNames.Main.Home)}>Volver al Inicio</AppButton>
        )}
      </AppDialog>
    </View>
  );
}

const styles = formScreenStyles;
