import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { toSnakeCase } from '@/app/api/caseConversion';
import { appConfig, appInfo } from '@/app/config';
import { logError } from '@/app/logError';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { analytics } from '@/app/platform/analytics';
import { crashReporter } from '@/app/platform/crashReporter';
import { linking } from '@/app/platform/linking';
import { signIn, updateBeFcmToken, type Credentials } from '@/app/session/accountService';
import { actionCreators } from '@/app/session/authSlice';
import type { Session, StoredSession } from '@/app/session/types';
import type { AppDispatch } from '@/app/store';

import { classifySignInFailure } from './classifySignInFailure';

const openLink = (url: string) => linking.openURL(url).catch(() => {});

/** The sign-in sequence of the sign-in screen and the dialog its failures show. */
export function useAuth() {
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  const [errorTitle, setErrorTitle] = useState<string>();
  const [alternativeCompany, setAlternativeCompany] = useState(false);
  const [isUpdatedVersionRequired, setIsUpdatedVersionRequired] = useState(false);
  const [initialValues, setInitialValues] = useState<Partial<Credentials>>();

  const onSubmit = useCallback(
    async (values: Credentials) => {
      setInitialValues({ identificationNumber: values.identificationNumber });
      setLoading(true);
      try {
        const session = await signIn(values);
        // An answer with neither user nor refusal would put an empty session in the store.
        if (!session?.user) throw new Error('Sign-in answer without user');
        dispatch(actionCreators.loginSuccess(session as Session));
        await dispatch(actionCreators.initActions());
        crashReporter.log('User signed in.');
        const user = toSnakeCase<StoredSession>(session).user;
        const id = String(user?.id);
        const identity = { company: String(user?.company ?? ''), X_App_Info: appInfo };
        await Promise.all([
          crashReporter.setUserId(id),
          crashReporter.setAttributes(identity),
          analytics.setUserId(id),
          analytics.setUserProperties(identity),
        ]);
        await updateBeFcmToken();
        navigate(RouteNames.Main.Home);
      } catch (failure) {
        logError('[SignIn/useAuth]: onSubmit() error', failure);
        const dialog = classifySignInFailure(failure, appConfig);
        setErrorTitle(dialog.title);
        setError(dialog.description);
        setAlternativeCompany(dialog.alternativeCompany);
        setIsUpdatedVersionRequired(dialog.updatedVersionRequired);
      } finally {
        setLoading(false);
      }
    },
    [dispatch],
  );

  const handleError = useCallback(() => setError(undefined), []);

  return {
    loading,
    error,
    errorTitle,
    initialValues,
    onSubmit,
    handleError,
    linkToAlternativeCompany: alternativeCompany
      ? () => openLink(appConfig.ALTERNATIVE_LINK)
      : undefined,
    isUpdatedVersionRequired,
    onPressLinkToStore: isUpdatedVersionRequired ? () => openLink(appConfig.STORE_LINK) : undefined,
  };
}
