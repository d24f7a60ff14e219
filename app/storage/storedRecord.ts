import { logError } from '@/app/logError';
import { storage } from '@/app/platform/storage';

export type StoredRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A stored text as a record: nothing stored gives `fallback`, and so does text that is no JSON
 * record (logged under `tag`), which no step can go on from anyway.
 */
export function parseStoredRecord<T>(text: string | null | undefined, fallback: T, tag: string): T {
  if (!text) return fallback;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as T) : fallback;
  } catch (error) {
    logError(`${tag}: parseJson() error`, error);
    return fallback;
  }
}

/**
 * The record stored under `key` as it is now, `{}` when there is none. A read that fails throws:
 * a record that could not be read is unknown, never an empty one that a later write would save
 * over the stored one.
 */
export async function readStoredRecord<T extends object = StoredRecord>(
  key: string,
  tag: string,
): Promise<Partial<T>> {
  const text = await storage.getItem(key);
  return parseStoredRecord<Partial<T>>(text, {}, tag);
}
