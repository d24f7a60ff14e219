import { toSnakeCase } from '@/app/api/caseConversion';
import { InvalidUserException } from '@/app/api/errors';
import { fetchContent, Method, refuseErrors, type ApiResponse } from '@/app/api/fetchContent';
import { isValidCompany } from '@/app/config';
import { logError } from '@/app/logError';
import { analytics } from '@/app/platform/analytics';
import { pushMessaging } from '@/app/platform/pushMessaging';
import { storage } from '@/app/platform/storage';
import { FCM_TOKEN } from '@/app/storage/keys';
import { toQueryString } from '@/app/api/queryString';

import { getSession, setSession } from './storedSession';
import type { Session, SessionUser, StoredSession } from './types';

const SIGN_IN_METHOD = { method: 'identification_number' };

// An empty text still goes, as an empty value: the server answers for what was typed.
const withQuery = (path: string, query: Record<string, string | undefined>) =>
  `${path}${toQueryString(toSnakeCase(query))}`;

const statusError = ({ status, statusText }: ApiResponse) =>
  new Error(statusText || `Unexpected status code ${status}`);

// Some account requests count only a 200 as success: a 201 means the server did not do it.
function requireStatus<T>(response: ApiResponse<T>, status: number) {
  if (response.status !== status) throw statusError(response);
  return response;
}

/** Work after the server's answer, which stands whatever it does: a failure is only logged. */
async function onlyLogged(what: string, work: () => Promise<void>) {
  try {
    await work();
  } catch (error) {
    logError(`[accountService]: ${what}() error`, error);
  }
}

export type Credentials = { identificationNumber: string; password: string };

/** What the sign-in answer holds: a session, or a refusal text in `error`. */
export type SignInResponse = Partial<Session> & { error?: string };

/** A session of a company this build does not serve is refused before anything is stored. */
function refuseOtherCompany(user: { company?: string | null }) {
  if (!isValidCompany(user.company)) throw new InvalidUserException('invalid user');
}

/**
 * Signs in: refuses users of a company this build does not serve (nothing stored), stores the
 * session of everyone else. Putting the session into the store is the caller's step.
 */
export async function signIn(credentials: Credentials): Promise<SignInResponse> {
  const { data } = refuseErrors(
    await fetchContent<SignInResponse>('/sessions', { method: Method.POST, body: credentials }),
  );
  if (data?.user) {
    refuseOtherCompany(data.user);
    await setSession(data);
    await onlyLogged('logLogin', () => analytics.logLogin(SIGN_IN_METHOD));
    return data;
  }
  if (data?.error) throw new Error(data.error);
  return data;
}

export type SignUpUser = {
  identificationNumber: string;
  licensePlate?: string;
  password: string;
  passwordConfirmation: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
};

/** The sign-up job: poll `url` with `token` until it reports the user. */
export type SignUpJob = { url: string; token: string };

export async function signUp(body: { user: SignUpUser }): Promise<SignUpJob> {
  const { data } = refuseErrors(
    await fetchContent<SignUpJob>('/users', { method: Method.POST, body }),
  );
  await onlyLogged('logSignUp', () => analytics.logSignUp(SIGN_IN_METHOD));
  return data;
}

/**
 * One poll of the sign-up job; the answer holds `user` (a whole session) once it is done. A user
 * of a company this build does not serve is refused as at sign-in.
 */
export async function checkSignUpStatus({
  url,
  token,
}: SignUpJob): Promise<Partial<Session> & Record<string, unknown>> {
  const { data } = await fetchContent(url, { headers: { 'X-JOB-AUTHORIZATION': token } });
  if (data?.user) refuseOtherCompany(data.user);
  return data;
}

export type RecoveryMethod = 'email' | 'sms';

export async function sendPasswordRecoveryToken(body: {
  identificationNumber: string;
  method: RecoveryMethod;
}): Promise<{ email?: string; phone?: string }> {
  const response = await fetchContent('/users/password_recover', { method: Method.PUT, body });
  return refuseErrors(requireStatus(response, 200)).data;
}

export async function verifyRegisteredUser(
  identificationNumber?: string,
): Promise<{ valid: boolean }> {
  const response = await fetchContent(withQuery('/users/verify', { identificationNumber }));
  return requireStatus(response, 200).data;
}

export async function verifyPasswordRecoveryToken({
  identificationNumber,
  resetPasswordToken,
}: {
  identificationNumber?: string;
  resetPasswordToken?: string;
}): Promise<{ valid: boolean }> {
  const response = await fetchContent(
    withQuery('/users/password_recover_verify', { identificationNumber, resetPasswordToken }),
  );
  return requireStatus(response, 200).data;
}

export async function recoverPassword(body: {
  user: { resetPasswordToken: string; password: string; passwordConfirmation: string };
}) {
  const response = await fetchContent('/users/password_recover_apply', {
    method: Method.PUT,
    body,
  });
  return refuseErrors(requireStatus(response, 200)).data;
}

/** Lays the answer of a change the server took over the stored session, as far as it can. */
const storeOverSession = (what: string, merged: (stored: StoredSession) => object) =>
  onlyLogged(what, async () => {
    const stored = await getSession();
    if (!stored) throw new Error('No stored session');
    await setSession(merged(stored));
  });

/** Changes the password; the answer's top-level fields replace those of the stored session. */
export async function changePassword(body: {
  user: { currentPassword: string; password: string; passwordConfirmation: string };
}) {
  const response = await fetchContent('/users/password', { method: Method.PUT, body });
  const { data } = refuseErrors(requireStatus(response, 200));
  await storeOverSession('changePassword', (stored) => ({
    ...stored,
    user: { ...stored.user },
    ...toSnakeCase<object>(data ?? {}),
  }));
  return data;
}

/** Updates the profile; the answer's fields are laid over the stored user (not the store's). */
export async function updateUser(body: { user: Partial<SessionUser> }) {
  const { data } = refuseErrors(await fetchContent('/users', { method: Method.PUT, body }));
  await storeOverSession('updateUser', (stored) => ({
    ...stored,
    user: { ...stored.user, ...toSnakeCase<object>(data ?? {}) },
  }));
  return data;
}

/** Asks the server to re-read the user's policies; it answers 202 when it took the job. */
export async function syncUser() {
  const response = requireStatus(await fetchContent('/users/resync', { method: Method.PUT }), 202);
  const { data, status, statusText } = response;
  if (data && typeof data === 'object' && 'errors' in data) throw statusError(response);
  return { data, status, statusText };
}

/** Registers the push token (the given one, or the device's current one) with the server. */
export async function updateBeFcmToken(token?: string): Promise<boolean | undefined> {
  const fcmToken = token ?? (await pushMessaging.getToken());
  const { data } = refuseErrors(
    await fetchContent<{ ok?: boolean }>('/users/update_fcm_token', {
      method: Method.PUT,
      body: { fcmToken },
    }),
  );
  await storage.setItem(FCM_TOKEN, fcmToken);
  return data?.ok;
}
