// Signs a sandbox customer in for a test: a token the sandbox accepts, the stored session that
// fetchContent reads it from, and the store's session that the hooks read the user id from.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { authActions } from '@/app/session/authSlice';
import { setSession } from '@/app/session/storedSession';
import { createAppStore, type AppStore } from '@/app/store';
import { issueToken } from '@/sandbox';

import { createWrapper, renderWithProviders, type RenderAppOptions } from './render';

export async function signInAs(
  store: AppStore,
  userId: number,
  user: Record<string, unknown> = {},
) {
  const accessToken = issueToken(userId);
  const session = { accessToken, user: { id: userId, ...user } };
  await setSession(session);
  store.dispatch(authActions.loginSuccess(session));
  return accessToken;
}

/**
 * `renderWithProviders` once the customer `userId` (none when null) is signed in to its store. The
 * screen's first stored reads settle before it returns; `settle: false` returns straight after the
 * first render, for a test that looks at what shows before they land.
 */
export async function renderSignedIn(
  userId: number | null,
  ui: ReactElement,
  {
    user,
    settle = true,
    ...options
  }: RenderAppOptions & { user?: Record<string, unknown>; settle?: boolean } = {},
) {
  const store = options.store ?? createAppStore();
  if (userId !== null) await signInAs(store, userId, user);
  const view = renderWithProviders(ui, { ...options, store });
  if (settle) await act(async () => {});
  return view;
}

/** `renderHook` inside the app's providers, once the customer `userId` is signed in. */
export async function renderHookSignedIn<T>(userId: number, hook: () => T) {
  const { wrapper, store } = createWrapper();
  await signInAs(store, userId);
  return renderHook(hook, { wrapper });
}
