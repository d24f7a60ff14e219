/*
 * Checks the code sent by SMS and, when it is valid, opens the new-password form with that code as
 * its token. The check runs here, while sending the code again goes through
 * usePasswordRecoveryMethods, whose error title and description this screen also uses for its own
 * failures. One dialog therefore serves both kinds of error, and a second one confirms that a new
 * code was sent. The loader covers the screen during either request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { FlowNames } from '@/app/constants';
import { logError } from '@/app/logError';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { verifyPasswordRecoveryToken } from '@/app/session/accountService';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Spacer } from '@/app/theme/Spacer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { TextInputField } from '@/ui/forms/TextInputField';
import {
  composeValidators,
  nRequired,
  validateNumericalDigitsSizeRegex,
  validateOnlyNumbers,
} from '@/ui/validators';

import { formScreenStyles } from '../formScreenStyles';
import { LoaderOverlay } from '../LoaderOverlay';
import { RECOVERY_ERROR, usePasswordRecoveryMethods } from './usePasswordRecoveryMethods';

/**
 * The key has to match the name of the Field below, since react-final-form builds the submitted
 * values from field names.
 */
type Values = { recoveryPasswordCode: string };

const smsPicture = require('@/assets/images/auth/sms_code.png');

/**
 * Composed once at module level, so every render passes the same function. The 6 goes with the
 * field's maxLength: '12345' leaves the continue button disabled, while '654321' passes and is
 * left for the server to judge.
 */
const validateCode = composeValidators(
  nRequired,
  validateOnlyNumbers,
  validateNumericalDigitsSizeRegex(6),
);

export function PasswordRecoverViaSms() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'PasswordRecoverViaSms'>>();
  const identificationNumber = params?.identificationNumber ?? '';
  const [infoMessage, setInfoMessage] = useState<string>();
  const [checking, setChecking] = useState(false);
  // This screen is already the top route when a code is sent again, so the hook reports success
  // through setMessageTitle instead of navigating. Without that callback a successful resend would
  // show nothing.
  const {
    isLoadingSmsCode,
    errorMessageTitle,
    errorMessageDescription,
    setErrorMessageTitle,
    setErrorMessageDescription,
    sendSmsRecoveryCode,
  } = usePasswordRecoveryMethods({
    identificationNumber,
    navigation,
    setMessageTitle: setInfoMessage,
  });

  useEffect(() => {
    void logCustomEvent(CustomEvents.PasswordRecovery.CHECK_SMS);
  }, []);

  // Both parts go together because only a wrong code sets a description. If it were left behind,
  // it would appear under the title of a later, unrelated failure.
  const clearError = () => {
    setErrorMessageTitle(undefined);
    setErrorMessageDescription(undefined);
  };

  // Runs only for input that passed validateCode. A wrong code is an ordinary answer with valid
  // set to false, whereas a rejected request ends in the catch; the two show different texts and
  // log different events.
  const checkCode = async ({ recoveryPasswordCode }: Values) => {
    setChecking(true);
    try {
      const { valid } = await verifyPasswordRecoveryToken({
        identificationNumber,
        resetPasswordToken: recoveryPasswordCode,
      });
      if (valid) {
        // The code travels on because the next screen has to send it again along with the new
        // password. The flow name makes that screen skip the current-password field.
        navigation.navigate(RouteNames.Login.PasswordRecoverForm, {
          flowName: FlowNames.PASSWORD_RECOVERY,
          resetPasswordToken: recoveryPasswordCode,
        });
      } else {
        setErrorMessageTitle('Ha ocurrido un error.');
        setErrorMessageDescription('El código ingresado es incorrecto.');
        void logCustomEvent(CustomEvents.PasswordRecovery.SMS_CODE_INVALID);
      }
    } catch (error) {
      logError('[PasswordRecoverViaSms]: incorrectRecoveryCode error', error);
      // Sets a title without a description, so the dialog shows the general message alone.
      setErrorMessageTitle(RECOVERY_ERROR);
      void logCustomEvent(CustomEvents.PasswordRecovery.SMS_CODE_VERIFICATION_ERROR);
    } finally {
      // Runs after a successful navigation too, so a user who comes back to this screen doesn't
      // find it covered by the loader.
      setChecking(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenContainer needKeyboardAvoidingView testID="password-recover-via-sms">
        <View style={styles.body}>
          <Image source={smsPicture} resizeMode="contain" style={styles.picture} />
          <Typography type="h3" variant="medium" style={styles.centred}>
            Código de verificación
          </Typography>
          <Typography type="c1" style={[styles.centred, styles.text]}>
            {`Ingresá el código que te enviamos por SMS al número: ${params?.phoneNumber ?? ''}.`}
          </Typography>
          <Form<Values>
            onSubmit={checkCode}
            render={({ handleSubmit, pristine, invalid }) => (
              <View>
                <Field
                  name="recoveryPasswordCode"
                  component={TextInputField}
                  mode="inline"
                  placeholder="Ingresá el código"
                  keyboardType="numeric"
                  maxLength={6}
                  validate={validateCode}
                  testID="field-recoveryPasswordCode"
                />
                <AppButton
                  mode="text"
                  color="action"
                  style={styles.resend}
                  onPress={sendSmsRecoveryCode}
                >
                  Volver a enviar código
                </AppButton>
                <AppButton disabled={pristine || invalid} onPress={handleSubmit}>
                  Continuar
                </AppButton>
              </View>
            )}
          />
        </View>
      </ScreenContainer>
      <LoaderOverlay visible={checking || isLoadingSmsCode} />
      <AppDialog
        visible={Boolean(errorMessageTitle)}
        title={errorMessageTitle}
        description={errorMessageDescription}
        onDismiss={clearError}
      >
        <AppButton
          mode="outlined"
          onPress={() => {
            // Closes the dialog before leaving, so it isn't still open over this screen if the
            // screen stays mounted.
            clearError();
            navigate(RouteNames.Login.SignIn);
          }}
        >
          Cancelar
        </AppButton>
        <Spacer height={10} />
        <AppButton
          onPress={() => {
            // The old error has to go first: if the new request fails, the hook sets the title
            // again and the dialog reopens, and if it succeeds only the confirmation is left on
            // show.
            clearError();
            void sendSmsRecoveryCode();
          }}
        >
          Volver a enviar código
        </AppButton>
      </AppDialog>
      <AppDialog
        visible={Boolean(infoMessage)}
        title={infoMessage}
        onDismiss={() => setInfoMessage(undefined)}
      >
        <AppButton onPress={() => setInfoMessage(undefined)}>Entendido</AppButton>
      </AppDialog>
    </View>
  );
}

/**
 * The shared styles are spread first, so a key defined below replaces a shared one of the same
 * name.
 */
const styles = StyleSheet.create({
  ...formScreenStyles,
  picture: { width: 104, height: 104, alignSelf: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 24 },
  resend: { marginBottom: 32 },
});
