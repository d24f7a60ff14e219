import { act, renderHook } from '@testing-library/react-native';

import { createWrapper } from '@/test/render';

import { actionCreators, authActions } from './authSlice';
import { useSessionUser, useSessionUserId } from './hooks';

function renderHooks() {
  const { wrapper, store } = createWrapper();
  const { result } = renderHook(() => ({ id: useSessionUserId(), user: useSessionUser() }), {
    wrapper,
  });
  return { store, result };
}

describe('session hooks', () => {
  it('give nothing while signed out', () => {
    const { result } = renderHooks();
    expect(result.current).toEqual({ id: undefined, user: undefined });
  });

  it('give the user in camelCase after a restart from the stored snake_case form', async () => {
    const { store, result } = renderHooks();
    await act(() =>
      store.dispatch(
        actionCreators.init({
          access_token: 't',
          user: { id: 4, first_name: 'Diego', contact_info: { client_attention: '0800' } },
        }),
      ),
    );
    expect(result.current.id).toBe(4);
    expect(result.current.user).toEqual({
      id: 4,
      firstName: 'Diego',
      contactInfo: { clientAttention: '0800' },
    });
  });

  it('follow sign-in and sign-out', () => {
    const { store, result } = renderHooks();
    act(() => {
      store.dispatch(
        authActions.loginSuccess({ accessToken: 't', user: { id: 'u-1', firstName: 'Ana' } }),
      );
    });
    expect(result.current).toEqual({ id: 'u-1', user: { id: 'u-1', firstName: 'Ana' } });
    act(() => {
      store.dispatch(authActions.signedOut());
    });
    expect(result.current).toEqual({ id: undefined, user: undefined });
  });

  it('give nothing for a session whose user has no id', () => {
    const { store, result } = renderHooks();
    act(() => {
      store.dispatch(authActions.loginSuccess({ accessToken: 't' } as never));
    });
    expect(result.current).toEqual({ id: undefined, user: undefined });
  });
});
