/*
 * Asks the server for a recovery e-mail or SMS code and moves the user on once it has been sent.
 * Both senders go through ask, which allows one request at a time, tracks which method is running
 * and turns a failure into an error title and an analytics event. Only the step after success
 * differs: e-mail navigates, while SMS navigates or, on the code screen itself, reports a resend.
 */
import { useCallback, useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import type { AppNavigation } from '@/app/navigation/routes';
import { sendPasswordRecoveryToken, type RecoveryMethod } from '@/app/session/accountService';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

export const RECOVERY_ERROR = 'Ha ocurrido un error al intentar recuperar tu contraseña';
export const CODE_SENT_AGAIN = '¡El nuevo código se envió correctamente!';

/**
 * setMessageTitle matters only to a caller that can resend from the SMS code screen; others can
 * leave it out.
 */
type Options = {
  identificationNumber: string;
  navigation: AppNavigation;
  setMessageTitle?: (title: string) => void;
};

type RecoveryAnswer = Awaited<ReturnType<typeof sendPasswordRecoveryToken>>;

/**
 * Keyed by the method names, so ask can look up the log tag and event without branching.
 */
const failures = {
  email: {
    tag: '[PasswordRecoveryMethods]: sendMailRecoveryLink error',
    event: CustomEvents.PasswordRecovery.SEND_EMAIL_LINK_ERROR,
  },
  sms: {
    tag: '[PasswordRecoveryMethods]: sendSmsRecoveryCode error',
    event: CustomEvents.PasswordRecovery.SEND_SMS_CODE_ERROR,
  },
} as const;

/**
 * Gives undefined when the navigator has no state yet, which then counts as not being on the code
 * screen.
 */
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
  // A single value backs both loading flags, so they can't be true together.
  const [asking, setAsking] = useState<RecoveryMethod>();
  const [errorMessageTitle, setErrorMessageTitle] = useState<string>();
  const [errorMessageDescription, setErrorMessageDescription] = useState<string>();
  // One request at a time, whichever way: each opens its own next screen.
  const { run } = useSingleFlight();

  // onSent runs inside the try, so an exception thrown while navigating is reported like a failed
  // request. The finally clears asking on both paths; otherwise the loader would stay up.
  const ask = useCallback(
    (method: RecoveryMethod, onSent: (answer: RecoveryAnswer) => void) =>
      run(async () => {
        setAsking(method);
        try {
          onSent(await sendPasswordRecoveryToken({ identificationNumber, method }));
        } catch (error) {
          logError(failures[method].tag, error);
          setErrorMessageTitle(RECOVERY_ERROR);
          void logCustomEvent(failures[method].event);
        } finally {
          setAsking(undefined);
        }
      }),
    [identificationNumber, run],
  );

  const sendMailRecoveryLink = useCallback(
    () =>
      ask('email', ({ email }) =>
        navigation.navigate(RouteNames.Login.PasswordRecoverViaMail, { email }),
      ),
    [ask, navigation],
  );

  const sendSmsRecoveryCode = useCallback(
    () =>
      ask('sms', ({ phone }) => {
        // Read when the answer arrives, not when the button was pressed. From the methods screen
        // this opens the code screen with its params; from the code screen it leaves the route
        // alone and passes CODE_SENT_AGAIN to the caller.
        if (topRouteName(navigation) === RouteNames.Login.PasswordRecoverViaSms) {
          setMessageTitle?.(CODE_SENT_AGAIN);
        } else {
          navigation.navigate(RouteNames.Login.PasswordRecoverViaSms, {
            phoneNumber: phone,
            identificationNumber,
          });
        }
      }),
    [ask, identificationNumber, navigation, setMessageTitle],
  );

  return {
    isLoadingMailLink: asking === 'email',
    isLoadingSmsCode: asking === 'sms',
    errorMessageTitle,
    errorMessageDescription,
    setErrorMessageTitle,
    setErrorMessageDescription,
    sendMailRecoveryLink,
    sendSmsRecoveryCode,
  };
}
