import type { NavigationState } from '@react-navigation/native';

import { isRecord } from '@/app/api/shapes';
import { navigateByName, reset } from '@/app/navigation/navigationService';
import { isRegisteredRoute } from '@/app/navigation/routeNames';
import type { AppParamList } from '@/app/navigation/routes';
import { userDraft, type StoredRecord, type UserId } from '@/app/storage/draftStore';

/** A route a flow step can open. */
export type StepName = Extract<keyof AppParamList, string>;

/** The params of a step, as its route takes them. */
export type StepParams<Name extends StepName> = AppParamList[Name];

/** Where a flow goes on: the step, its params and the stack it was left on. */
export type ProcessRoute = {
  route: StepName;
  params?: object;
  state?: NavigationState;
};

/** What leaving a flow by its close button does. */
export interface FlowExit {
  /** Clears what the flow keeps for the user; a failure keeps the user in the flow. */
  clear(userId: UserId): Promise<void>;
  /** the analytics event of a cancellation, where the flow has one */
  canceledEvent?: string;
}

/** A resumable flow: where its record and its resume record are kept, and how it starts and ends. */
export interface Flow<T extends object = StoredRecord> extends FlowExit {
  processKey: string;
  routeKey: string;
  firstStep: StepName;
  /** the step that ends the flow: a resume record that points there is never reopened */
  lastStep?: StepName;
  /** what a step that cannot be stored is logged under */
  errorLine: string;
  /**
   * A step merges into the record as stored now even after the screen's read failed: other
   * screens write the record too, and the step never builds on the screen's copy.
   */
  buildsOnStored?: boolean;
  /**
   * A flow resumed per item (the tow request per vehicle) keeps, under its resume key, one entry
   * per item: the resume record with a copy of the record in `recordField`.
   */
  perItem?: { itemOf: (record: T) => string | undefined; recordField: string };
}

type FlowSpec<T extends object> = Omit<Flow<T>, 'clear' | 'errorLine'> &
  Partial<Pick<Flow<T>, 'clear' | 'errorLine'>>;

/** A flow; unless told, leaving it removes its record and its resume record. */
export function defineFlow<T extends object = StoredRecord>(spec: FlowSpec<T>): Flow<T> {
  return {
    errorLine: `[updateCurrent${spec.processKey}]: updateCurrent${spec.processKey}() error`,
    ...removingRecords(spec.processKey, spec.routeKey),
    ...spec,
  };
}

/** Leaving a flow whose steps keep these records: each is removed, with no event. */
export const removingRecords = (...preKeys: string[]): FlowExit => ({
  clear: async (userId) => {
    for (const preKey of preKeys) await userDraft(preKey, userId).remove();
  },
});

/**
 * The resume record of what is stored, in either shape a version of the app wrote: `{route,
 * params, state}`, or the older `{route: {to, title, params}, state}`, whose title goes back
 * among the params. Nothing when it names no registered route.
 */
export function resumeOf(stored: unknown): ProcessRoute | undefined {
  if (!isRecord(stored)) return undefined;
  const { route, params, state } = stored as {
    route?: unknown;
    params?: object;
    state?: NavigationState;
  };
  if (isRegisteredRoute(route)) return { route: route as StepName, params, state };
  if (!isRecord(route) || !isRegisteredRoute(route.to)) return undefined;
  const legacy = route as { to: StepName; title?: unknown; params?: object };
  return { route: legacy.to, params: { title: legacy.title, ...legacy.params }, state };
}

/** The flow's two records of one user, as stored now. */
export const flowDrafts = <T extends object>(flow: Flow<T>, userId: UserId, tag?: string) => ({
  record: userDraft<T>(flow.processKey, userId, { tag }),
  resume: userDraft<StoredRecord>(flow.routeKey, userId, { tag }),
});

/**
 * Stores where the flow resumes (for a flow resumed per item, the record's item entry, with a
 * copy of the record), in the shape every version after this one reads.
 */
export async function storeResume<T extends object>(
  flow: Flow<T>,
  userId: UserId,
  saved: ProcessRoute,
  record: T,
  tag?: string,
): Promise<void> {
  const { resume } = flowDrafts(flow, userId, tag);
  const { perItem } = flow;
  if (!perItem) {
    await resume.write(saved);
    return;
  }
  const item = perItem.itemOf(record);
  if (item === undefined) return;
  // JSON of the record, so the entry holds exactly what resuming writes back
  const copy = JSON.parse(JSON.stringify(record)) as unknown;
  await resume.update((map) => ({ ...map, [item]: { ...saved, [perItem.recordField]: copy } }));
}

/** What reopening a flow did: a finished flow is never reopened. */
export type Resumption = 'resumed' | 'done' | 'nothing saved';

/** Opens a step over the stack it was left on. */
export function openResumed({ route, params, state }: ProcessRoute) {
  if (state) reset(state);
  navigateByName(route, params);
}

/**
 * Reopens the step the user left (of `item`, for a flow resumed per item), over the stack it
 * was saved with. Read as stored now; a record that does not read is no record to resume.
 */
export async function resumeFlow<T extends object>(
  flow: Flow<T>,
  userId: UserId,
  {
    item,
    tag,
    justRead,
  }: {
    item?: string;
    tag?: string;
    /** the resume records as the caller has just read them, so they are not read again */
    justRead?: StoredRecord;
  } = {},
): Promise<Resumption> {
  const { record, resume } = flowDrafts(flow, userId, tag);
  const stored = justRead ?? (await resume.read());
  const entry = flow.perItem ? (item === undefined ? undefined : stored[item]) : stored;
  const saved = resumeOf(entry);
  if (!saved) return 'nothing saved';
  if (saved.route === flow.lastStep) return 'done';
  if (flow.perItem) {
    const copy = (entry as Record<string, unknown>)[flow.perItem.recordField];
    await record.write((isRecord(copy) ? copy : {}) as T);
  }
  openResumed(saved);
  return 'resumed';
}
