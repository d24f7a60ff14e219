import {
  createAction,
  createReducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { queryClient } from '@/app/queryClient';
import { stringArrayToObject } from '@/app/utils/stringArrayToObject';

import { removeSession } from './storedSession';
import type { AuthSession } from './types';

export const AuthActionTypes = stringArrayToObject(
  ['AUTH_INIT', 'INIT_DATA', 'INIT_DATA_FINISHED', 'LOGIN_SUCCESS', 'LOGOUT'] as const,
  '@@AUTH',
);

export type AuthState = {
  session: AuthSession | null;
  initialLoading: boolean;
  initDataLoading: boolean;
};

export const initialAuthState: AuthState = {
  session: null,
  initialLoading: true,
  initDataLoading: true,
};

/** The plain actions of the `auth` slice. */
export const authActions = {
  authInit: createAction<AuthSession | null>(AuthActionTypes.AUTH_INIT),
  initData: createAction(AuthActionTypes.INIT_DATA),
  initDataFinished: createAction(AuthActionTypes.INIT_DATA_FINISHED),
  loginSuccess: createAction<AuthSession>(AuthActionTypes.LOGIN_SUCCESS),
  /** The session is gone from the store; dispatched by `logout` and on an HTTP 401. */
  signedOut: createAction(AuthActionTypes.LOGOUT),
};

export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(authActions.authInit, (state, { payload }) => ({
      ...state,
      initialLoading: false,
      session: payload ?? null,
    }))
    .addCase(authActions.initData, (state) => ({ ...state, initDataLoading: true }))
    .addCase(authActions.initDataFinished, (state) => ({ ...state, initDataLoading: false }))
    .addCase(authActions.loginSuccess, (state, { payload }) => ({ ...state, session: payload }))
    .addCase(authActions.signedOut, (state) => ({ ...state, session: null }));
});

type AuthThunk = ThunkAction<Promise<void>, { auth: AuthState }, unknown, UnknownAction>;

const initActions = (): AuthThunk => async (dispatch) => {
  dispatch(authActions.initData());
  dispatch(authActions.initDataFinished());
};

const init =
  (session: AuthSession | null): AuthThunk =>
  async (dispatch) => {
    if (session) await dispatch(initActions());
    dispatch(authActions.authInit(session));
  };

const heldInMemory = new Set<() => void>();

/**
 * Registers what a feature holds in memory for the signed-in customer (the self-inspection being
 * walked), for `forgetSignedInData` to drop.
 */
export function forgetAtSignOut(forget: () => void): void {
  heldInMemory.add(forget);
}

/**
 * What the app holds in memory for the signed-in customer: every cached answer and what the
 * features registered. Forgotten at every sign-out, so the next customer on the same phone never
 * sees them.
 */
export async function forgetSignedInData(): Promise<void> {
  await queryClient.cancelQueries();
  queryClient.clear();
  heldInMemory.forEach((forget) => forget());
}

/** The drawer's sign-out: stored session, then what is held in memory, then the store. */
const logout = (): AuthThunk => async (dispatch) => {
  await removeSession();
  await forgetSignedInData();
  dispatch(authActions.signedOut());
};

export const actionCreators = {
  init,
  initActions,
  loginSuccess: authActions.loginSuccess,
  logout,
};
