/*
 * Holds the state and the submit logic for setting a new password. The flow name picks one of two
 * requests: recovery sends the token from the route, an ordinary change sends the current
 * password. Either way the result ends up in message and responseOK, which the screen turns into a
 * dialog. The typed password is also copied into state here, apart from the form's own values, to
 * feed the rule indicators.
 */
import { useCallback, useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { errorsIn } from '@/app/api/shapes';
import { FlowNames } from '@/app/constants';
import { logError } from '@/app/logError';
import { changePassword, recoverPassword } from '@/app/session/accountService';

import { NEW_PASSWORD_ORDER, passwordStructureValidator } from '../passwordRules';
import { usePasswordIndicators } from '../usePasswordIndicators';

/**
 * currentPassword is optional because its field isn't rendered during a recovery.
 */
export type NewPasswordValues = {
  currentPassword?: string;
  password: string;
  passwordConfirmation: string;
};

/**
 * Built once outside the hook, so the field gets the same validator function on every render.
 */
const passwordStructure = passwordStructureValidator(NEW_PASSWORD_ORDER);

/**
 * The failure can be anything that was thrown, so each step down to the response body is optional.
 * A network error without a response simply doesn't match and gets the general message.
 */
const isInvalidCurrentPassword = (failure: unknown) =>
  errorsIn((failure as { response?: { data?: unknown } } | null)?.response?.data) ===
  'invalid-current-password';

/**
 * The new-password form, for the SMS recovery road (with its verified code) and for a signed-in
 * user's change of password. `trackPassword` hands it the typed password for the indicators.
 */
export function useChangePassword({
  flowName,
  resetPasswordToken,
}: {
  flowName?: string;
  resetPasswordToken?: string;
}) {
  // Any other flow name, or none, means an ordinary change of password.
  const recovery = flowName === FlowNames.PASSWORD_RECOVERY;
  const [message, setMessage] = useState<string>();
  const [responseOK, setResponseOK] = useState(false);
  const [loading, setLoading] = useState(false);
  const [currentPasswordSecureText, setCurrentPasswordSecureText] = useState(true);
  const [newPasswordSecureText, setNewPasswordSecureText] = useState(true);
  const [confirmPasswordSecureText, setConfirmPasswordSecureText] = useState(true);
  const [password, trackPassword] = useState<string>();
  const { minLen, atLeastOneUppercase, atLeastOneNumber } = usePasswordIndicators(password);

  // Failures are caught here and not rethrown, so react-final-form sees each submission as
  // completed and the user learns of an error only through message.
  const onSubmit = useCallback(
    async (values: NewPasswordValues) => {
      setLoading(true);
      try {
        if (recovery) {
          await recoverPassword({
            user: {
              resetPasswordToken: resetPasswordToken ?? '',
              password: values.password,
              passwordConfirmation: values.passwordConfirmation,
            },
          });
        } else {
          await changePassword({
            user: {
              currentPassword: values.currentPassword ?? '',
              password: values.password,
              passwordConfirmation: values.passwordConfirmation,
            },
          });
        }
        setMessage('Su contraseña ha sido cambiada con éxito');
        setResponseOK(true);
        void logCustomEvent(
          recovery
            ? CustomEvents.PasswordRecovery.SMS_CODE_RECOVERY_APPLY_OK
            : CustomEvents.PASSWORD_CHANGED,
        );
      } catch (failure) {
        logError('[useChangePassword]: onSubmit() error', failure);
        setMessage(
          isInvalidCurrentPassword(failure)
            ? 'Contraseña actual inválida'
            : 'Ha ocurrido un error cambiando su contraseña',
        );
        // Set on every failure, so a success recorded earlier can't give the dialog its success
        // button.
        setResponseOK(false);
        // Only the recovery logs an analytics event on failure; a failed ordinary change goes to
        // logError alone.
        if (recovery)
          void logCustomEvent(CustomEvents.PasswordRecovery.SMS_CODE_RECOVERY_APPLY_ERROR);
      } finally {
        setLoading(false);
      }
    },
    [recovery, resetPasswordToken],
  );

  // onClose clears just the message, which is enough to hide the dialog; responseOK keeps its
  // value until the next submission.
  return {
    recovery,
    message,
    responseOK,
    onClose: useCallback(() => setMessage(undefined), []),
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
  };
}
