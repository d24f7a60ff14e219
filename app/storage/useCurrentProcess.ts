import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { logError } from '@/app/logError';

import { useSaveFailure } from './saveFailure';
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

/**
 * A flow record with its resume route; `updateCurrentProcess` stores, then navigates, and gives
 * true. When the record or the route cannot be stored it stays, reports the failure to the
 * screen's step layout (`useSaveFailure`) and gives false.
 */
export function useCurrentProcess(
  processKey: string,
  routeKey: string,
  {
    errorLine = `[updateCurrent${processKey}]: updateCurrent${processKey}() error`,
  }: { errorLine?: string } = {},
) {
  const navigation = useNavigation();
  const { report } = useSaveFailure();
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
    }: ProcessUpdate): Promise<boolean> => {
      try {
        if (resetCurrentProcessData) await setProcess({});
        else await setProcess(data, { merge: true });
        if (!to) return true;
        const routeParams = { ...params, title };
        await setProcessRoute({
          route: { to, title, params: routeParams },
          state: navigation.getState(),
        });
        if (onNavigate) onNavigate(to, routeParams);
        else navigation.dispatch(CommonActions.navigate(to, routeParams));
        return true;
      } catch (error) {
        logError(errorLine, error);
        report();
        return false;
      }
    },
    [navigation, errorLine, setProcess, setProcessRoute, report],
  );

  return {
    currentProcess: process.value,
    currentProcessRoute: processRoute.value,
    loadingCurrentProcessData: process.loading,
    currentProcessReadFailed: process.readFailed,
    updateCurrentProcess,
  };
}
