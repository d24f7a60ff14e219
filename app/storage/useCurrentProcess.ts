import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { logError } from '@/app/logError';

import { usePerUserStorage, type StoredRecord } from './usePerUserStorage';

export type CurrentProcess = StoredRecord;

/** Where a flow resumes: the step's route and the navigation state of the stack holding it. */
export interface ProcessRoute {
  route: { to: string; title: string; params: Record<string, unknown> };
  state: NavigationState | undefined;
}

export interface ProcessUpdate {
  title?: string;
  params?: Record<string, unknown>;
  to?: string;
  resetCurrentProcessData?: boolean;
  /** opens the next step in place of the plain navigation */
  onNavigate?: (to: string, params: Record<string, unknown>) => void;
  /** Everything else is data merged into the flow record. */
  [field: string]: unknown;
}

/** A flow record with its resume route; `updateCurrentProcess` stores, then navigates. */
export function useCurrentProcess(
  processKey: string,
  routeKey: string,
  {
    errorLine = `[updateCurrent${processKey}]: updateCurrent${processKey}() error`,
  }: { errorLine?: string } = {},
) {
  const navigation = useNavigation();
  const process = usePerUserStorage<CurrentProcess>(processKey, {});
  const processRoute = usePerUserStorage<Partial<ProcessRoute>>(routeKey, {});
  const { setValue: setProcess } = process;
  const { setValue: setProcessRoute } = processRoute;

  const updateCurrentProcess = useCallback(
    async ({
      title = '',
      params = {},
      to,
      resetCurrentProcessData = false,
      onNavigate,
      ...data
    }: ProcessUpdate) => {
      try {
        if (resetCurrentProcessData) await setProcess({});
        else await setProcess(data, { merge: true });
        if (!to) return;
        const routeParams = { ...params, title };
        await setProcessRoute({
          route: { to, title, params: routeParams },
          state: navigation.getState(),
        });
        if (onNavigate) onNavigate(to, routeParams);
        else navigation.dispatch(CommonActions.navigate(to, routeParams));
      } catch (error) {
        logError(errorLine, error);
      }
    },
    [navigation, errorLine, setProcess, setProcessRoute],
  );

  return {
    currentProcess: process.value,
    currentProcessRoute: processRoute.value,
    loadingCurrentProcessData: process.loading,
    updateCurrentProcess,
  };
}
