import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { toCamelCase } from '@/app/api/caseConversion';

import type { AuthState } from './authSlice';
import type { SessionUser } from './types';

const selectUser = (state: { auth: AuthState }) => state.auth.session?.user;

const hasId = (user: { id?: unknown } | undefined): user is { id: number | string } =>
  user?.id !== undefined && user?.id !== null;

/** The signed-in user's id, or undefined; part of every per-user query key. */
export function useSessionUserId(): number | string | undefined {
  const user = useSelector(selectUser);
  return hasId(user) ? user.id : undefined;
}

/** The signed-in user with camelCase keys, or undefined. */
export function useSessionUser(): SessionUser | undefined {
  const user = useSelector(selectUser);
  return useMemo(() => (hasId(user) ? toCamelCase<SessionUser>(user) : undefined), [user]);
}
