// Signs a sandbox customer in for a test: a token the sandbox accepts, the stored session that
// fetchContent reads it from, and the store's session that the hooks read the user id from.
import { authActions } from '@/app/session/authSlice';
import { setSession } from '@/app/session/storedSession';
import type { createAppStore } from '@/app/store';
import { issueToken } from '@/sandbox';

export async function signInAs(
  store: ReturnType<typeof createAppStore>,
  userId: number,
  user: Record<string, unknown> = {},
) {
  const accessToken = issueToken(userId);
  const session = { accessToken, user: { id: userId, ...user } };
  await setSession(session);
  store.dispatch(authActions.loginSuccess(session));
  return accessToken;
}
