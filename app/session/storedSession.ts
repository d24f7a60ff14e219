import { toSnakeCase } from '@/app/api/caseConversion';
import { secureStorage } from '@/app/platform/secureStorage';
import { storage } from '@/app/platform/storage';

import type { StoredSession } from './types';

/** Where older versions kept the whole session, token included, in plain storage. */
export const LEGACY_SESSION_KEY = '@Auth:session';
/** The session's place in the secure store (its keys allow no "@" or ":"). */
export const SESSION_KEY = 'auth.session';

const parse = (text: string | null) => (text === null ? null : (JSON.parse(text) as StoredSession));

/** Stores the session (snake_case JSON) in the secure store. */
export async function setSession(session: object): Promise<void> {
  await secureStorage.setItem(SESSION_KEY, JSON.stringify(toSnakeCase(session)));
}

/**
 * The stored session in its stored form (snake_case), or null. A session left in plain storage by
 * an older version is moved into the secure store on the way, so nobody is signed out by the
 * update. Fails when a store cannot be read or holds text that is not JSON.
 */
export async function getSession(): Promise<StoredSession | null> {
  const text = await secureStorage.getItem(SESSION_KEY);
  if (text !== null) return parse(text);
  const legacy = await storage.getItem(LEGACY_SESSION_KEY);
  if (legacy === null) return null;
  const session = parse(legacy);
  await secureStorage.setItem(SESSION_KEY, legacy);
  await storage.removeItem(LEGACY_SESSION_KEY);
  return session;
}

/** Deletes the stored session, and any plain copy an older version left. */
export async function removeSession(): Promise<void> {
  await Promise.all([
    secureStorage.removeItem(SESSION_KEY),
    storage.removeItem(LEGACY_SESSION_KEY),
  ]);
}
