import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logError } from '@/app/logError';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import {
  checkSignUpStatus,
  signUp,
  type SignUpJob,
  type SignUpUser,
} from '@/app/session/accountService';
import { actionCreators } from '@/app/session/authSlice';
import { setSession } from '@/app/session/sessionStorage';
import type { Session } from '@/app/session/types';
import type { AppDispatch } from '@/app/store';
import { useInterval } from '@/ui/hooks/useInterval';

import { classifySignUpFailure } from './classifySignUpFailure';

export const POLL_DELAY = 2000;

type Dialog = {
  title?: string;
  description?: string;
  button?: 'Cerrar' | 'Reintentar';
  contactLinks: boolean;
};

const noDialog: Dialog = { contactLinks: false };

/** The sign-up request, the job poll that follows it and what their failures show. */
export function useSignUp() {
  const dispatch = useDispatch<AppDispatch>();
  const [step, setStep] = useState(0);
  const [loading, setLoading] = useState(false);
  const [job, setJob] = useState<SignUpJob>();
  const [pollDelay, setPollDelay] = useState<number | null>(null);
  const [dialog, setDialog] = useState<Dialog>(noDialog);
  const [errorScreen, setErrorScreen] = useState(false);
  const [initialValues, setInitialValues] = useState<Partial<SignUpUser>>({});
  // The timer fires whether or not the last poll has answered: one poll at a time, and once a
  // poll has brought the user no other may sign them in again.
  const polling = useRef(false);
  const finished = useRef(false);
  // Leaving the screen ends the job for it: an answer that arrives later signs nobody in.
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const onSubmit = useCallback(async (values: SignUpUser) => {
    setLoading(true);
    setInitialValues(values);
    try {
      const { url, token } = await signUp({ user: values });
      finished.current = false;
      setJob({ url, token });
      setPollDelay(POLL_DELAY);
    } catch (failure) {
      const result = classifySignUpFailure(failure);
      if (result.kind === 'dialog') {
        setDialog({
          title: result.title,
          description: result.description,
          button: result.button,
          contactLinks: result.contactLinks,
        });
      } else {
        setErrorScreen(true);
      }
      logError('[SignUp]: onSubmit() error', failure);
      setStep(0);
      setLoading(false);
    }
  }, []);

  const poll = useCallback(async () => {
    if (!job || polling.current || finished.current || closed.current) return;
    polling.current = true;
    try {
      const response = await checkSignUpStatus(job);
      if (finished.current || closed.current) return;
      if (response?.user) {
        finished.current = true;
        setPollDelay(null);
        await setSession(response);
        dispatch(actionCreators.loginSuccess(response as Session));
        await dispatch(actionCreators.initActions());
        setLoading(false);
        navigate(RouteNames.Main.Home);
      }
    } catch (failure) {
      // A session that could not be stored fails the job too, rather than leave the loader on.
      if (closed.current) return;
      finished.current = true;
      logError('[SignUp]: callBackUrl() error', failure);
      setLoading(false);
      setErrorScreen(true);
      setPollDelay(null);
      setStep(0);
      setInitialValues({});
    } finally {
      polling.current = false;
    }
  }, [dispatch, job]);

  useInterval({ callback: poll, delay: job ? pollDelay : null });

  const closeDialog = useCallback(() => {
    setDialog(noDialog);
    setErrorScreen(false);
  }, []);

  return {
    step,
    setStep,
    loading,
    dialog,
    errorScreen,
    initialValues,
    onSubmit,
    closeDialog,
  };
}
