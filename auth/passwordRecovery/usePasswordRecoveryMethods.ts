import { useCallback, useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import type { AppNavigation } from '@/app/navigation/routes';
import { sendPasswordRecoveryToken } from '@/app/session/accountService';

export const RECOVERY_ERROR = 'Ha ocurrido un error al intentar recuperar tu contraseña';
export const CODE_SENT_AGAIN = '¡El nuevo código se envió correctamente!';

type Options = {
  identificationNumber: string;
  navigation: AppNavigation;
  setMessageTitle?: (title: string) => void;
};

const topRouteName = (navigation: AppNavigation) => {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
};

/** The two ways of asking for a recovery: an e-mail link or an SMS code. */
export function usePasswordRecoveryMethods({
  identificationNumber,
  navigation,
  setMessageTitle,
}: Options) {
  const [isLoadingMailLink, setIsLoadingMailLink] = useState(false);
  const [isLoadingSmsCode, setIsLoadingSmsCode] = useState(false);
  const [errorMessageTitle, setErrorMessageTitle] = useState<string>();
  const [errorMessageDescription, setErrorMessageDescription] = useState<string>();

  const sendMailRecoveryLink = useCallback(async () => {
    setIsLoadingMailLink(true);
    try {
      const { email } = await sendPasswordRecoveryToken({ identificationNumber, method: 'email' });
      navigation.navigate(RouteNames.Login.PasswordRecoverViaMail, { email });
    } catch (error) {
      logError('[PasswordRecoveryMethods]: sendMailRecoveryLink error', error);
      setErrorMessageTitle(RECOVERY_ERROR);
      void logCustomEvent(CustomEvents.PasswordRecovery.SEND_EMAIL_LINK_ERROR);
    } finally {
      setIsLoadingMailLink(false);
    }
  }, [identificationNumber, navigation]);

  const sendSmsRecoveryCode = useCallback(async () => {
    setIsLoadingSmsCode(true);
    try {
      const { phone } = await sendPasswordRecoveryToken({ identificationNumber, method: 'sms' });
      if (topRouteName(navigation) === RouteNames.Login.PasswordRecoverViaSms) {
        setMessageTitle?.(CODE_SENT_AGAIN);
      } else {
        navigation.navigate(RouteNames.Login.PasswordRecoverViaSms, {
          phoneNumber: phone,
          identificationNumber,
        });
      }
    } catch (error) {
      logError('[PasswordRecoveryMethods]: sendSmsRecoveryCode error', error);
      setErrorMessageTitle(RECOVERY_ERROR);
      void logCustomEvent(CustomEvents.PasswordRecovery.SEND_SMS_CODE_ERROR);
    } finally {
      setIsLoadingSmsCode(false);
    }
  }, [identificationNumber, navigation, setMessageTitle]);

  return {
    isLoadingMailLink,
    isLoadingSmsCode,
    errorMessageTitle,
    errorMessageDescription,
    setErrorMessageTitle,
    setErrorMessageDescription,
    sendMailRecoveryLink,
    sendSmsRecoveryCode,
  };
}
