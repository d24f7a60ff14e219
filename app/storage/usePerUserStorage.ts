import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { logError } from '@/app/logError';
import { useSessionUserId } from '@/app/session/hooks';

import { userDraft, type StoredRecord } from './draftStore';

const TAG = 'usePerUserStorage';

export type { StoredRecord };

/** A write built on the hook's copy, refused while that copy could not be read. */
export class UnreadRecordError extends Error {
  constructor(key: string) {
    super(`${key} could not be read; the step is not stored over it`);
    this.name = 'UnreadRecordError';
  }
}

export interface SetValueOptions {
  /** Lay the new top-level fields over the record as stored now, instead of replacing it. */
  merge?: boolean;
}

export type ValueUpdate<T> = T | ((current: T) => T);

export interface PerUserStorage<T> {
  value: T;
  loading: boolean;
  /** the last read on focus failed: `value` is not what is stored */
  readFailed: boolean;
  setValue: (next: ValueUpdate<T>, options?: SetValueOptions | null) => Promise<T>;
  /**
   * Reads the record as stored now and stores `change` of it, in one step. It builds on no copy,
   * so it runs after a failed read too.
   */
  update: (change: (stored: T) => T) => Promise<T>;
  resetValue: () => Promise<void>;
  /** Removes the record, leaving nothing stored under its key. */
  removeValue: () => Promise<void>;
  /**
   * Removes this user's record of any pre-key; the held copy empties only when it is this hook's
   * own record, since another key's removal leaves this one stored.
   */
  removeValueByKey: (key: string) => Promise<void>;
}

/**
 * One JSON record per signed-in user under "<preKey>/sessionUserId:<id>" (a `userDraft`), read
 * again each time the screen gains focus. A failed write is logged and thrown to the caller, so a
 * step never goes on as if it was stored. While the last read failed, a write built on the copy
 * (a merge or an update operation) is refused: the copy is read again and the caller gets
 * `UnreadRecordError`.
 */
export function usePerUserStorage<T extends StoredRecord = StoredRecord>(
  preKey: string,
  initialValue: T,
): PerUserStorage<T> {
  const userId = useSessionUserId();
  const [initial] = useState(initialValue);
  const draft = useMemo(
    () => userDraft<T>(preKey, userId, { empty: initial, tag: `[${TAG}]` }),
    [preKey, userId, initial],
  );
  const [value, setHeldValue] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [readFailed, setReadFailed] = useState(false);
  const unread = useRef(false);
  const held = useRef(initial);
  // Bumped by every write, so a focus read that started before it does not bring old data back.
  const writes = useRef(0);

  const markRead = useCallback((failed: boolean) => {
    unread.current = failed;
    setReadFailed(failed);
  }, []);

  // What was written, or read, is what is stored.
  const hold = useCallback(
    (next: T) => {
      writes.current += 1;
      held.current = next;
      setHeldValue(next);
      markRead(false);
    },
    [markRead],
  );

  useFocusEffect(
    useCallback(() => {
      const writesBefore = writes.current;
      setLoading(true);
      draft
        .read()
        .then((read) => {
          if (writes.current !== writesBefore) return;
          held.current = read;
          setHeldValue(read);
          markRead(false);
        })
        .catch((error) => {
          logError(`[${TAG}]: getItem() error`, error);
          if (writes.current === writesBefore) markRead(true);
        })
        .finally(() => setLoading(false));
    }, [draft, markRead]),
  );

  const setValue = useCallback(
    async (next: ValueUpdate<T>, options?: SetValueOptions | null): Promise<T> => {
      try {
        if (unread.current && (typeof next === 'function' || options?.merge)) {
          // Read again, so the screen shows what is stored and the step can be done once more.
          hold(await draft.read());
          throw new UnreadRecordError(draft.key);
        }
        const record = typeof next === 'function' ? next(held.current) : next;
        const stored = options?.merge ? await draft.merge(record) : await draft.write(record);
        hold(stored);
        return stored;
      } catch (error) {
        logError(`[${TAG}]: setValue() error`, error);
        throw error;
      }
    },
    [draft, hold],
  );

  const update = useCallback(
    async (change: (stored: T) => T): Promise<T> => {
      try {
        const stored = await draft.update(change);
        hold(stored);
        return stored;
      } catch (error) {
        logError(`[${TAG}]: update() error`, error);
        throw error;
      }
    },
    [draft, hold],
  );

  // Either way nothing of the record is left but `initial`: the copy empties with it.
  const emptied = useCallback(
    (operation: 'reset' | 'remove', name: string) => async () => {
      try {
        await draft[operation]();
        hold(initial);
      } catch (error) {
        logError(`[${TAG}]: ${name}() error`, error);
        throw error;
      }
    },
    [draft, initial, hold],
  );
  const resetValue = useMemo(() => emptied('reset', 'resetValue'), [emptied]);
  const removeValue = useMemo(() => emptied('remove', 'removeValue'), [emptied]);
  const removeValueByKey = useCallback(
    async (key: string) => {
      if (key === preKey) return removeValue();
      try {
        await userDraft(key, userId, { tag: `[${TAG}]` }).remove();
      } catch (error) {
        logError(`[${TAG}]: removeValueByKey() error`, error);
        throw error;
      }
    },
    [preKey, userId, removeValue],
  );

  return {
    value,
    loading,
    readFailed,
    setValue,
    update,
    resetValue,
    removeValue,
    removeValueByKey,
  };
}
