import { logError } from '@/app/logError';
import { storage } from '@/app/platform/storage';

import { perUserKey } from './keys';
import { MalformedRecordError, recordKindOf, type RecordKind } from './recordShapes';

export type StoredRecord = Record<string, unknown>;

export type UserId = number | string | null | undefined;

// What was logged as unreadable, by key: a record read on every focus is reported once.
const reported = new Map<string, string>();

function reportOnce(key: string, text: string, line: string, error: unknown) {
  if (reported.get(key) === text) return;
  reported.set(key, text);
  logError(line, error);
}

/**
 * A stored text as a record of its kind: nothing stored gives `empty`, and so does text that is
 * no JSON record, or no record of the key's kind (logged under `tag`), which no step can go on from.
 */
function parseRecord<T>(
  key: string,
  kind: RecordKind,
  text: string | null | undefined,
  empty: T,
  tag: string,
): T {
  if (!text) return empty;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    reportOnce(key, text, `${tag}: parseJson() error`, error);
    return empty;
  }
  const { record, faults } = kind(parsed);
  if (faults.length > 0) {
    reportOnce(key, text, `${tag}: readRecord() error`, new MalformedRecordError(key, faults));
  }
  return record ? (record as T) : empty;
}

// The operations on one key run one after the other, so a read-modify-write never interleaves
// with another write of the same record and loses it.
const turns = new Map<string, Promise<unknown>>();

function inTurn<R>(key: string, operation: () => Promise<R>): Promise<R> {
  const before = turns.get(key);
  const result = before ? before.then(operation) : operation();
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  turns.set(key, settled);
  void settled.then(() => {
    if (turns.get(key) === settled) turns.delete(key);
  });
  return result;
}

/**
 * One flow record of one user, "<preKey>/sessionUserId:<id>", always read as stored now. Every
 * operation hands its storage failure to the caller, unlogged: a read that fails throws, so an
 * unknown record is never taken for an empty one that a later write would save over.
 */
export interface UserDraft<T extends object> {
  readonly key: string;
  /**
   * The record as stored now; `empty` when there is none or what is stored is no record of the
   * key's kind (`recordKindOf`). A resume map gives only the entries that read.
   */
  read(): Promise<T>;
  /**
   * Reads the record and stores `change` of it in one step: no other operation on the record
   * runs in between. A read that fails writes nothing. `change` must not wait for this record.
   */
  update(change: (stored: T) => T | Promise<T>): Promise<T>;
  /** Lays the fields over the top level of the record as stored now. */
  merge(fields: Partial<T>): Promise<T>;
  /** Stores `record` whole, in place of whatever is stored. */
  write(record: T): Promise<T>;
  remove(): Promise<void>;
  /** Removes the record, then stores `empty` in its place. */
  reset(): Promise<void>;
}

export type UserDraftOptions<T> = {
  /** what stands for no record; `{}` unless told */
  empty?: T;
  /** the log tag of stored text that does not read */
  tag?: string;
};

export function userDraft<T extends object = StoredRecord>(
  preKey: string,
  userId: UserId,
  { empty = {} as T, tag = '[userDraft]' }: UserDraftOptions<T> = {},
): UserDraft<T> {
  const key = perUserKey(preKey, userId);
  const kind = recordKindOf(preKey);
  const readNow = async () => parseRecord(key, kind, await storage.getItem(key), empty, tag);
  const writeNow = async (record: T) => {
    await storage.setItem(key, JSON.stringify(record));
    reported.delete(key);
    return record;
  };
  return {
    key,
    read: () => inTurn(key, readNow),
    update: (change) => inTurn(key, async () => writeNow(await change(await readNow()))),
    merge: (fields) => inTurn(key, async () => writeNow({ ...(await readNow()), ...fields })),
    write: (record) => inTurn(key, () => writeNow(record)),
    remove: () =>
      inTurn(key, async () => {
        await storage.removeItem(key);
        reported.delete(key);
      }),
    reset: () =>
      inTurn(key, async () => {
        await storage.removeItem(key);
        await writeNow(empty);
      }),
  };
}
