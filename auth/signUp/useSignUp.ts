import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { InvalidUserException } from '@/app/api/errors';
import { appConfig } from '@/app/config';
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

import { alternativeCompanyText } from '../texts';
import { classifySignUpFailure } from './classifySignUpFailure';

export const POLL_DELAY = 2000;
/** How long a sign-up job may take before the screen gives it up as failed. */
export const POLL_TIME_LIMIT = 2 * 60 * 1000;

export class SignUpJobTimeout extends Error {
  constructor() {
    super('the sign-up job did not report the user in time');
    this.name = 'SignUpJobTimeout';
  }
}

type Dialog = {
  title?: string;
  description?: string;
  button?: 'Cerrar' | 'Reintentar' | 'Ingresar';
  contactLinks: boolean;
  /** the new account belongs to the other brand: the button opens that brand's app */
  alternativeCompany?: boolean;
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

  // The job is over for this screen: the error screen (or the other brand's dialog), then an
  // empty first step.
  const failJob = useCallback((failure: unknown) => {
    finished.current = true;
    logError('[SignUp]: callBackUrl() error', failure);
    setLoading(false);
    if (failure instanceof InvalidUserException) {
      setDialog({
        ...alternativeCompanyText(appConfig),
        button: 'Ingresar',
        contactLinks: false,
        alternativeCompany: true,
      });
    } else {
      setErrorScreen(true);
    }
    setPollDelay(null);
    setStep(0);
    setInitialValues({});
  }, []);

  const poll = useCallback(async () => {
    if (!job || polling.current || finished.current || closed.current) return;
    polling.current = true;
    let signingIn = false;
    try {
      const response = await checkSignUpStatus(job);
      if (finished.current || closed.current) return;
      if (response?.user) {
        finished.current = true;
        signingIn = true;
        setPollDelay(null);
        await setSession(response);
        dispatch(actionCreators.loginSuccess(response as Session));
        await dispatch(actionCreators.initActions());
        setLoading(false);
        navigate(RouteNames.Main.Home);
      }
    } catch (failure) {
      // A session that could not be stored fails the job too, rather than leave the loader on;
      // a poll that fails after the job was given up changes nothing.
      if (closed.current || (finished.current && !signingIn)) return;
      failJob(failure);
    } finally {
      polling.current = false;
    }
  }, [dispatch, job, failJob]);

  useInterval({ callback: poll, delay: job ? pollDelay : null });

  // A job that never reports the user ends as a failed one instead of a loader for ever; a poll
  // answering after that signs nobody in.
  const polls = job !== undefined && pollDelay !== null;
  useEffect(() => {
    if (!polls) return undefined;
    const timer = setTimeout(() => {
      if (!finished.current && !closed.current) failJob(new SignUpJobTimeout());
    }, POLL_TIME_LIMIT);
    return () => clearTimeout(timer);
  }, [polls, job, failJob]);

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
