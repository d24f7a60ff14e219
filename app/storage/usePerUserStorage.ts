import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { logError } from '@/app/logError';
import { storage } from '@/app/platform/storage';
import { useSessionUserId } from '@/app/session/hooks';

import { perUserKey } from './keys';
import { parseStoredRecord, type StoredRecord } from './storedRecord';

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
  resetValue: () => Promise<void>;
  removeValueByKey: (key: string) => Promise<void>;
}

/**
 * One JSON record per signed-in user under "<preKey>/sessionUserId:<id>", read again each time
 * the screen gains focus. A failed write is logged and thrown to the caller, so a step never goes
 * on as if it was stored. While the last read failed, a write built on the copy (a merge or an
 * update operation) is refused: the copy is read again and the caller gets `UnreadRecordError`.
 */
export function usePerUserStorage<T extends StoredRecord = StoredRecord>(
  preKey: string,
  initialValue: T,
): PerUserStorage<T> {
  const userId = useSessionUserId();
  const key = perUserKey(preKey, userId);
  const [initial] = useState(initialValue);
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

  const parse = useCallback(
    (text: string | null): T => parseStoredRecord(text, initial, `[${TAG}]`),
    [initial],
  );

  useFocusEffect(
    useCallback(() => {
      const writesBefore = writes.current;
      setLoading(true);
      storage
        .getItem(key)
        .then((text) => {
          if (writes.current !== writesBefore) return;
          const read = parse(text);
          held.current = read;
          setHeldValue(read);
          markRead(false);
        })
        .catch((error) => {
          logError(`[${TAG}]: getItem() error`, error);
          if (writes.current === writesBefore) markRead(true);
        })
        .finally(() => setLoading(false));
    }, [key, parse, markRead]),
  );

  const setValue = useCallback(
    async (next: ValueUpdate<T>, options?: SetValueOptions | null): Promise<T> => {
      try {
        if (unread.current && (typeof next === 'function' || options?.merge)) {
          // Read again, so the screen shows what is stored and the step can be done once more.
          hold(parse(await storage.getItem(key)));
          throw new UnreadRecordError(key);
        }
        const record = typeof next === 'function' ? next(held.current) : next;
        const toWrite = options?.merge
          ? { ...parse(await storage.getItem(key)), ...record }
          : record;
        await storage.setItem(key, JSON.stringify(toWrite));
        hold(toWrite);
        return toWrite;
      } catch (error) {
        logError(`[${TAG}]: setValue() error`, error);
        throw error;
      }
    },
    [key, parse, hold],
  );

  const resetValue = useCallback(async () => {
    try {
      await storage.removeItem(key);
      await storage.setItem(key, JSON.stringify(initial));
      hold(initial);
    } catch (error) {
      logError(`[${TAG}]: resetValue() error`, error);
      throw error;
    }
  }, [key, initial, hold]);

  const removeValueByKey = useCallback(
    async (otherKey: string) => {
      try {
        await storage.removeItem(perUserKey(otherKey, userId));
        hold({} as T);
      } catch (error) {
        logError(`[${TAG}]: removeValue() error`, error);
        throw error;
      }
    },
    [userId, hold],
  );

  return { value, loading, readFailed, setValue, resetValue, removeValueByKey };
}
