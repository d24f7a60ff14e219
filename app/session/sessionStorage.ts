import { logError } from '@/app/logError';

import { actionCreators, type AuthState } from './authSlice';
import { getSession, removeSession } from './storedSession';
import type { StoredSession } from './types';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

export {
  LEGACY_SESSION_KEY,
  SESSION_KEY,
  getSession,
  removeSession,
  setSession,
} from './storedSession';

/**
 * Restores the stored session into the store at start and returns it. When it cannot be read the
 * app starts signed out, so the splash ends either way; a stored text that is not JSON is dropped,
 * since every request (sign-in included) would otherwise fail on it.
 */
export async function authSetup(
  dispatch: ThunkDispatch<{ auth: AuthState }, unknown, UnknownAction>,
): Promise<StoredSession | null> {
  let session: StoredSession | null = null;
  try {
    session = await getSession();
  } catch (error) {
    logError('[sessionStorage]: authSetup() error', error);
    if (error instanceof SyntaxError) {
      await removeSession().catch((removal) =>
        logError('[sessionStorage]: removeSession() error', removal),
      );
    }
  }
  await dispatch(actionCreators.init(session));
  return session;
}
