import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { logError } from '@/app/logError';
import { useSessionUserId } from '@/app/session/hooks';
import type { StoredRecord } from '@/app/storage/draftStore';
import { useSaveFailure } from '@/app/storage/saveFailure';
import { usePerUserStorage } from '@/app/storage/usePerUserStorage';

import {
  resumeFlow,
  resumeOf,
  storeResume,
  type Flow,
  type ProcessRoute,
  type StepName,
  type StepParams,
} from './flow';

/** A flow's record: whatever fields its steps put in; empty until one stores something. */
export type CurrentProcess = StoredRecord;

export type StepOptions<T> = {
  /** the record starts empty again instead of taking the step's data */
  resetCurrentProcessData?: boolean;
  /** opens the step in place of the plain navigation (a stack that starts again, say) */
  open?: (record: ProcessRoute, stored: T) => void | Promise<void>;
};

/**
 * A screen's handle on its flow (the record, kept with where the flow resumes), and the verbs
 * every flow moves with. `next` stores the step's data in the record, stores where to resume, then opens the step and
 * gives true; when any of it cannot be stored it stays, reports the failure to the screen's step
 * layout (`useSaveFailure`) and gives false.
 */
export function useCurrentProcess<T extends object = CurrentProcess>(flow: Flow<T>) {
  const navigation = useNavigation();
  const userId = useSessionUserId();
  const { report } = useSaveFailure();
  const record = usePerUserStorage<T & StoredRecord>(flow.processKey, {} as T & StoredRecord);
  const resume = usePerUserStorage<StoredRecord>(flow.routeKey, {});
  const { setValue: setRecord, update: updateRecord } = record;

  const step = useCallback(
    async (
      to: ProcessRoute | undefined,
      data: Partial<T> = {},
      { resetCurrentProcessData = false, open }: StepOptions<T> = {},
    ): Promise<boolean> => {
      try {
        // The stack as it is now, with this step still on top.
        const state = navigation.getState() as NavigationState;
        const fields = data as Partial<T & StoredRecord>;
        let stored: T;
        if (resetCurrentProcessData) stored = await setRecord({} as T & StoredRecord);
        else if (flow.buildsOnStored) stored = await updateRecord((now) => ({ ...now, ...fields }));
        else stored = await setRecord(fields as T & StoredRecord, { merge: true });
        if (!to) return true;
        const saved: ProcessRoute = { ...to, state };
        await storeResume(flow, userId, saved, stored);
        if (open) await open(saved, stored);
        else navigation.dispatch(CommonActions.navigate(to.route, to.params));
        return true;
      } catch (error) {
        logError(flow.errorLine, error);
        report();
        return false;
      }
    },
    [navigation, flow, userId, setRecord, updateRecord, report],
  );

  /** Stores the step's data, then opens `route` with `params`; false when it could not store. */
  const next = useCallback(
    <Name extends StepName>(
      route: Name,
      params: StepParams<Name>,
      data?: Partial<T>,
      options?: StepOptions<T>,
    ) => step({ route, params: params as object | undefined }, data, options),
    [step],
  );

  /** Stores the step's data and stays. */
  const updateCurrentProcess = useCallback((data: Partial<T>) => step(undefined, data), [step]);

  const resumeAt = useCallback(
    (item?: string) => resumeFlow(flow, userId, { item }),
    [flow, userId],
  );

  const currentProcessRoute = useMemo(
    () => (flow.perItem ? undefined : resumeOf(resume.value)),
    [flow.perItem, resume.value],
  );

  return {
    currentProcess: record.value as T,
    /** where the flow resumes, of a flow with one resume record */
    currentProcessRoute,
    /** the resume records by item, of a flow resumed per item */
    resumeEntries: resume.value,
    loadingCurrentProcessData: record.loading || resume.loading,
    /** the last read of the record failed: the copy is not what is stored */
    readFailed: record.readFailed,
    /** the last read of the resume records failed */
    resumeReadFailed: resume.readFailed,
    next,
    updateCurrentProcess,
    resume: resumeAt,
    setRecord: setRecord as (next: T) => Promise<T>,
    resetRecord: record.resetValue,
    clearResume: resume.setValue,
  };
}
