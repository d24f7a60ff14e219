import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { secureStorageFake } from '@/app/platform/secureStorage/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { createAppStore } from '@/app/store';

import {
  LEGACY_SESSION_KEY,
  SESSION_KEY,
  authSetup,
  getSession,
  removeSession,
  setSession,
} from './sessionStorage';

const session = {
  accessToken: 'tok-1',
  tokenType: 'Bearer',
  user: {
    id: 1,
    firstName: 'Martina',
    identificationNumber: '30123456',
    contactInfo: { clientAttention: '0800' },
  },
};

const stored = {
  access_token: 'tok-1',
  token_type: 'Bearer',
  user: {
    id: 1,
    first_name: 'Martina',
    identification_number: '30123456',
    contact_info: { client_attention: '0800' },
  },
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('stored session', () => {
  it('is kept as snake_case JSON in the secure store, never in plain storage', async () => {
    await setSession(session);
    expect(JSON.parse(secureStorageFake.items()[SESSION_KEY])).toEqual(stored);
    expect(JSON.stringify(storageFake.items())).not.toContain('tok-1');
    expect(await getSession()).toEqual(stored);
  });

  it('is none when nothing is stored', async () => {
    expect(await getSession()).toBeNull();
  });

  it('moves a plain session of an older version into the secure store on first read', async () => {
    storageFake.seed({ [LEGACY_SESSION_KEY]: JSON.stringify(stored), '@vorn/fcm_token': 'f' });
    expect(await getSession()).toEqual(stored);
    expect(storageFake.items()[LEGACY_SESSION_KEY]).toBeUndefined();
    expect(storageFake.items()['@vorn/fcm_token']).toBe('f');
    expect(JSON.parse(secureStorageFake.items()[SESSION_KEY])).toEqual(stored);
    expect(await getSession()).toEqual(stored);
  });

  it('keeps the plain copy when the move cannot be written, so the next start tries again', async () => {
    storageFake.seed({ [LEGACY_SESSION_KEY]: JSON.stringify(stored) });
    secureStorageFake.failNext('setItem');
    await expect(getSession()).rejects.toThrow();
    expect(storageFake.items()[LEGACY_SESSION_KEY]).toBe(JSON.stringify(stored));
  });

  it('fails on a text that is not JSON', async () => {
    secureStorageFake.seed({ [SESSION_KEY]: '{not json' });
    await expect(getSession()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('removal deletes both the secure session and any plain copy', async () => {
    await setSession(session);
    storageFake.seed({ [LEGACY_SESSION_KEY]: JSON.stringify(stored) });
    await removeSession();
    expect(await getSession()).toBeNull();
    expect(secureStorageFake.items()).toEqual({});
  });
});

describe('authSetup', () => {
  it('restores no session: signed out, loading over', async () => {
    const store = createAppStore();
    expect(await authSetup(store.dispatch)).toBeNull();
    expect(store.getState().auth).toEqual({
      session: null,
      initialLoading: false,
      initDataLoading: true,
    });
  });

  it('restores the stored session in its stored form', async () => {
    await setSession(session);
    const store = createAppStore();
    expect(await authSetup(store.dispatch)).toEqual(stored);
    expect(store.getState().auth).toEqual({
      session: stored,
      initialLoading: false,
      initDataLoading: false,
    });
  });

  it('restores an older plain session too, so the update signs nobody out', async () => {
    storageFake.seed({ [LEGACY_SESSION_KEY]: JSON.stringify(stored) });
    const store = createAppStore();
    await authSetup(store.dispatch);
    expect(store.getState().auth.session).toEqual(stored);
  });

  it('goes on signed out from an unreadable session, drops it and logs', async () => {
    secureStorageFake.seed({ [SESSION_KEY]: 'garbage' });
    const store = createAppStore();
    expect(await authSetup(store.dispatch)).toBeNull();
    expect(store.getState().auth.initialLoading).toBe(false);
    expect(store.getState().auth.session).toBeNull();
    expect(secureStorageFake.items()[SESSION_KEY]).toBeUndefined();
    expect(crashReporterFake.lines()).toContain('[sessionStorage]: authSetup() error');
  });

  it('goes on signed out when the store cannot be read, keeping the session for next time', async () => {
    await setSession(session);
    secureStorageFake.failNext('getItem');
    const store = createAppStore();
    await authSetup(store.dispatch);
    expect(store.getState().auth.initialLoading).toBe(false);
    expect(store.getState().auth.session).toBeNull();
    expect(await getSession()).toEqual(stored);
  });
});
