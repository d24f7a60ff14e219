import { CancelledError } from '@tanstack/react-query';

import { queryClient } from '@/app/queryClient';
import { secureStorageFake } from '@/app/platform/secureStorage/fake';
import { createAppStore } from '@/app/store';

import {
  AuthActionTypes,
  actionCreators,
  authActions,
  authReducer,
  initialAuthState,
} from './authSlice';
import { SESSION_KEY, setSession } from './storedSession';

const session = { accessToken: 't', user: { id: 9 } };

describe('auth slice', () => {
  it('names its actions with the "@@AUTH" prefix and a colon', () => {
    expect(AuthActionTypes).toEqual({
      AUTH_INIT: '@@AUTH:AUTH_INIT',
      INIT_DATA: '@@AUTH:INIT_DATA',
      INIT_DATA_FINISHED: '@@AUTH:INIT_DATA_FINISHED',
      LOGIN_SUCCESS: '@@AUTH:LOGIN_SUCCESS',
      LOGOUT: '@@AUTH:LOGOUT',
    });
  });

  it.each([
    ['AUTH_INIT', authActions.authInit(session), { initialLoading: false, session }],
    ['INIT_DATA', authActions.initData(), { initDataLoading: true }],
    ['INIT_DATA_FINISHED', authActions.initDataFinished(), { initDataLoading: false }],
    ['LOGIN_SUCCESS', authActions.loginSuccess(session), { session }],
    ['LOGOUT', authActions.signedOut(), { session: null }],
    ['another action', { type: 'other' }, {}],
  ])('%s gives a new state', (_, action, change) => {
    const before = { ...initialAuthState, session: { accessToken: 'old', user: { id: 1 } } };
    const after = authReducer(before, action);
    expect(after).toEqual({ ...before, ...change });
    if (Object.keys(change).length > 0) expect(after).not.toBe(before);
  });

  it('init with a session runs initActions before putting it in', async () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push({ ...store.getState().auth }));
    await store.dispatch(actionCreators.init(session));
    expect(seen).toEqual([
      { session: null, initialLoading: true, initDataLoading: true },
      { session: null, initialLoading: true, initDataLoading: false },
      { session, initialLoading: false, initDataLoading: false },
    ]);
  });

  it('logout removes the stored session, cancels and clears the cache, then signs out', async () => {
    const store = createAppStore();
    await setSession(session);
    store.dispatch(actionCreators.loginSuccess(session));
    queryClient.setQueryData(['k'], 1);
    let signal: AbortSignal | undefined;
    const running = queryClient
      .fetchQuery({
        queryKey: ['slow'],
        queryFn: ({ signal: s }) => {
          signal = s;
          return new Promise(() => undefined);
        },
      })
      .catch((error: unknown) => error);
    const cleared: boolean[] = [];
    store.subscribe(() =>
      cleared.push(
        queryClient.getQueryCache().getAll().length === 0 &&
          !secureStorageFake.items()[SESSION_KEY],
      ),
    );
    await store.dispatch(actionCreators.logout());
    expect(signal?.aborted).toBe(true);
    expect(await running).toBeInstanceOf(CancelledError);
    expect(cleared).toEqual([true]);
    expect(store.getState().auth.session).toBeNull();
  });
});
