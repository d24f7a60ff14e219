import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { logError } from '@/app/logError';
import { storage } from '@/app/platform/storage';
import { useSessionUserId } from '@/app/session/hooks';

import { perUserKey } from './keys';

const TAG = 'usePerUserStorage';

export type StoredRecord = Record<string, unknown>;

export interface SetValueOptions {
  /** Lay the new top-level fields over the record as stored now, instead of replacing it. */
  merge?: boolean;
}

export type ValueUpdate<T> = T | ((current: T) => T);

export interface PerUserStorage<T> {
  value: T;
  loading: boolean;
  setValue: (next: ValueUpdate<T>, options?: SetValueOptions | null) => Promise<void>;
  resetValue: () => Promise<void>;
  removeValueByKey: (key: string) => Promise<void>;
}

/**
 * One JSON record per signed-in user under "<preKey>/sessionUserId:<id>", read again each time
 * the screen gains focus. No operation throws: failures are logged and the caller carries on.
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
  const held = useRef(initial);
  // Bumped by every write, so a focus read that started before it does not bring old data back.
  const writes = useRef(0);

  const hold = useCallback((next: T) => {
    writes.current += 1;
    held.current = next;
    setHeldValue(next);
  }, []);

  const parse = useCallback(
    (text: string | null): T => {
      if (!text) return initial;
      try {
        const parsed = JSON.parse(text) as T | null;
        return parsed ?? initial;
      } catch (error) {
        logError(`[${TAG}]: parseJson() error`, error);
        return initial;
      }
    },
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
        })
        .catch((error) => logError(`[${TAG}]: getItem() error`, error))
        .finally(() => setLoading(false));
    }, [key, parse]),
  );

  const setValue = useCallback(
    async (next: ValueUpdate<T>, options?: SetValueOptions | null) => {
      try {
        const record = typeof next === 'function' ? next(held.current) : next;
        const toWrite = options?.merge
          ? { ...parse(await storage.getItem(key)), ...record }
          : record;
        await storage.setItem(key, JSON.stringify(toWrite));
        hold(toWrite);
      } catch (error) {
        logError(`[${TAG}]: setValue() error`, error);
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
    }
  }, [key, initial, hold]);

  const removeValueByKey = useCallback(
    async (otherKey: string) => {
      try {
        await storage.removeItem(perUserKey(otherKey, userId));
        hold({} as T);
      } catch (error) {
        logError(`[${TAG}]: removeValue() error`, error);
      }
    },
    [userId, hold],
  );

  return { value, loading, setValue, resetValue, removeValueByKey };
}
