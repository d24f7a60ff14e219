/*
 * Builds the Redux store around the auth reducer and derives the state and dispatch types from the
 * factory, so they follow the reducer map.
 */
import { configureStore } from '@reduxjs/toolkit';

import { authReducer } from '@/app/session/authSlice';

/** A fresh store (tests build one each). */
export const createAppStore = () => configureStore({ reducer: { auth: authReducer } });

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
