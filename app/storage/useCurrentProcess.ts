import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { logError } from '@/app/logError';

import { useSaveFailure } from './saveFailure';
import { usePerUserStorage, type StoredRecord } from './usePerUserStorage';

export type CurrentProcess = StoredRecord;

/** Where a flow resumes: the step's route and the navigation state of the stack holding it. */
export interface ProcessRoute {
  route: { to: string; title: string; params?: Record<string, unknown> };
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

export type CurrentProcessOptions = {
  errorLine?: string;
  /**
   * The saved route's params: the next step's params with its title (the default), or the params
   * as the step gave them, the title kept beside them only.
   */
  titleInSavedParams?: boolean;
};

/**
 * A flow record with its resume route; `updateCurrentProcess` stores, then navigates, and gives
 * true. When the record or the route cannot be stored it stays, reports the failure to the
 * screen's step layout (`useSaveFailure`) and gives false.
 */
export function useCurrentProcess<T extends StoredRecord = CurrentProcess>(
  processKey: string,
  routeKey: string,
  {
    errorLine = `[updateCurrent${processKey}]: updateCurrent${processKey}() error`,
    titleInSavedParams = true,
  }: CurrentProcessOptions = {},
) {
  const navigation = useNavigation();
  const { report } = useSaveFailure();
  const process = usePerUserStorage<T>(processKey, {} as T);
  const processRoute = usePerUserStorage<Partial<ProcessRoute>>(routeKey, {});
  const { setValue: setProcess } = process;
  const { setValue: setProcessRoute } = processRoute;

  const updateCurrentProcess = useCallback(
    async ({
      title = '',
      params,
      to,
      resetCurrentProcessData = false,
      onNavigate,
      ...data
    }: ProcessUpdate): Promise<boolean> => {
      try {
        // The stack as it is now, with this step still on top.
        const state = navigation.getState();
        if (resetCurrentProcessData) await setProcess({} as T);
        else await setProcess(data as Partial<T> as T, { merge: true });
        if (!to) return true;
        const routeParams = { ...params, title };
        await setProcessRoute({
          route: { to, title, params: titleInSavedParams ? routeParams : params },
          state,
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
    [navigation, errorLine, titleInSavedParams, setProcess, setProcessRoute, report],
  );

  return {
    currentProcess: process.value,
    currentProcessRoute: processRoute.value,
    loadingCurrentProcessData: process.loading,
    currentProcessReadFailed: process.readFailed,
    updateCurrentProcess,
  };
}
