import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { renderSignedIn, signInAs } from '@/test/signedIn';

import { CURRENT_ASSISTANCE, CURRENT_COMPLAINT, perUserKey } from './keys';
import { UnreadRecordError, usePerUserStorage, type PerUserStorage } from './usePerUserStorage';

const KEY_OF_7 = '@vorn/complaint_data/sessionUserId:7';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const probe = {} as { hook: PerUserStorage<Record<string, unknown>> };
function Draft() {
  const hook = usePerUserStorage(CURRENT_COMPLAINT, {});
  useEffect(() => {
    probe.hook = hook;
  });
  return null;
}
const Other = () => null;

async function mount(userId: number | null = 7) {
  const view = await renderSignedIn(userId, <Draft />, { navigation: { screens: { Other } } });
  await waitFor(() => expect(probe.hook.loading).toBe(false));
  return view;
}

const stored = (key = KEY_OF_7) => storageFake.items()[key];

describe('storage keys', () => {
  it('carry the brand and, for per-user entries, the user id', () => {
    expect(CURRENT_COMPLAINT).toBe('@vorn/complaint_data');
    expect(perUserKey(CURRENT_ASSISTANCE, 12)).toBe('@vorn/assistance_data/sessionUserId:12');
    expect(perUserKey(CURRENT_ASSISTANCE, undefined)).toBe(
      '@vorn/assistance_data/sessionUserId:null',
    );
  });
});

describe('usePerUserStorage', () => {
  it('gives the initial value for a key never written', async () => {
    await mount();
    expect(probe.hook.value).toEqual({});
  });

  it('reads the signed-in user’s own record, and "null" without a user', async () => {
    storageFake.seed({
      [KEY_OF_7]: '{"vehicleId":1}',
      '@vorn/complaint_data/sessionUserId:8': '{"vehicleId":2}',
      '@vorn/complaint_data/sessionUserId:null': '{"vehicleId":3}',
    });
    const { unmount } = await mount(8);
    expect(probe.hook.value).toEqual({ vehicleId: 2 });
    unmount();

    await mount(null);
    expect(probe.hook.value).toEqual({ vehicleId: 3 });
  });

  it('follows a change of user', async () => {
    storageFake.seed({ '@vorn/complaint_data/sessionUserId:8': '{"vehicleId":2}' });
    const { store } = await mount(7);

    await act(() => signInAs(store, 8));

    await waitFor(() => expect(probe.hook.value).toEqual({ vehicleId: 2 }));
  });

  it('gives the initial value for text that is not JSON, logs it and leaves the text', async () => {
    storageFake.seed({ [KEY_OF_7]: '{oops' });
    await mount();

    expect(probe.hook.value).toEqual({});
    expect(crashReporterFake.lines()).toEqual(['[usePerUserStorage]: parseJson() error']);
    expect(stored()).toBe('{oops');
  });

  it('merges the new top-level fields over the record as stored now', async () => {
    await mount();
    storageFake.seed({ [KEY_OF_7]: JSON.stringify({ a: 1, b: { x: 1 } }) });

    await act(() => probe.hook.setValue({ b: { y: 2 }, c: 3 }, { merge: true }));

    expect(JSON.parse(stored())).toEqual({ a: 1, b: { y: 2 }, c: 3 });
    expect(probe.hook.value).toEqual({ a: 1, b: { y: 2 }, c: 3 });
  });

  it.each([[undefined], [null], [{}], [{ merge: false }]])(
    'replaces the record with options %j',
    async (options) => {
      storageFake.seed({ [KEY_OF_7]: '{"a":1}' });
      await mount();

      await act(() => probe.hook.setValue({ c: 3 }, options));

      expect(JSON.parse(stored())).toEqual({ c: 3 });
    },
  );

  it('hands an update operation the held value, not the stored one', async () => {
    storageFake.seed({ [KEY_OF_7]: '{"count":1}' });
    await mount();
    storageFake.seed({ [KEY_OF_7]: '{"count":5}' });

    await act(() => probe.hook.setValue((held) => ({ count: (held.count as number) + 1 })));

    expect(JSON.parse(stored())).toEqual({ count: 2 });
  });

  it('removes its record, or resets it to "{}", emptying its own value either way', async () => {
    storageFake.seed({ [KEY_OF_7]: '{"a":1}', '@vorn/assistance_data/sessionUserId:7': '{"b":2}' });
    await mount();

    await act(() => probe.hook.removeValue());
    expect(stored()).toBeUndefined();
    expect(probe.hook.value).toEqual({});
    expect(stored('@vorn/assistance_data/sessionUserId:7')).toBe('{"b":2}');

    await act(() => probe.hook.setValue({ a: 2 }));
    await act(() => probe.hook.resetValue());
    expect(stored()).toBe('{}');
    expect(probe.hook.value).toEqual({});
  });

  it('removes another record by its key and keeps its own value, which is still stored', async () => {
    const other = '@vorn/assistance_data/sessionUserId:7';
    storageFake.seed({ [KEY_OF_7]: '{"a":1}', [other]: '{"b":2}' });
    await mount();

    await act(() => probe.hook.removeValueByKey('@vorn/assistance_data'));
    expect(stored(other)).toBeUndefined();
    expect(stored()).toBe('{"a":1}');
    expect(probe.hook.value).toEqual({ a: 1 });
  });

  it('reads the record again each time the screen gains focus', async () => {
    const { navigationRef } = await mount();
    act(() => navigationRef.current?.navigate('Other'));
    storageFake.seed({ [KEY_OF_7]: '{"a":1}' });

    act(() => navigationRef.current?.goBack());

    await waitFor(() => expect(probe.hook.value).toEqual({ a: 1 }));
  });

  it.each([
    ['setValue', 'setItem', () => probe.hook.setValue({ a: 1 })],
    ['resetValue', 'removeItem', () => probe.hook.resetValue()],
    ['removeValue', 'removeItem', () => probe.hook.removeValue()],
  ] as const)(
    'logs a failing %s and hands the failure to the caller',
    async (name, operation, run) => {
      await mount();
      storageFake.seed({ [KEY_OF_7]: '{"kept":true}' });
      storageFake.failNext(operation);

      await act(async () => {
        await expect(run()).rejects.toThrow(`${operation} failed`);
      });

      expect(crashReporterFake.lines()).toEqual([`[usePerUserStorage]: ${name}() error`]);
      expect(stored()).toBe('{"kept":true}');
    },
  );

  it('logs a failing read, stops loading and says the copy is not what is stored', async () => {
    storageFake.failNext('getItem');
    await mount();

    expect(crashReporterFake.lines()).toEqual(['[usePerUserStorage]: getItem() error']);
    expect(probe.hook.loading).toBe(false);
    expect(probe.hook.readFailed).toBe(true);
  });

  it.each([
    ['a merge', () => probe.hook.setValue({ c: 3 }, { merge: true })],
    ['an update operation', () => probe.hook.setValue((held) => ({ ...held, c: 3 }))],
  ])(
    'after a failed read refuses %s built on the empty copy, and reads the record again',
    async (_, run) => {
      storageFake.seed({ [KEY_OF_7]: '{"a":1,"b":{"deep":true}}' });
      storageFake.failNext('getItem');
      await mount();

      await act(async () => {
        await expect(run()).rejects.toBeInstanceOf(UnreadRecordError);
      });

      expect(stored()).toBe('{"a":1,"b":{"deep":true}}');
      expect(probe.hook.value).toEqual({ a: 1, b: { deep: true } });
      expect(probe.hook.readFailed).toBe(false);
      // read now: the step done again is stored over the record as it is
      await act(() => probe.hook.setValue({ c: 3 }, { merge: true }));
      expect(JSON.parse(stored()!)).toEqual({ a: 1, b: { deep: true }, c: 3 });
    },
  );

  it('after a failed read still replaces the record with a whole new one', async () => {
    storageFake.seed({ [KEY_OF_7]: '{"a":1}' });
    storageFake.failNext('getItem');
    await mount();

    await act(() => probe.hook.setValue({ fresh: true }));

    expect(stored()).toBe('{"fresh":true}');
  });
});

describe('usePerUserStorage update', () => {
  it('changes the record as stored now, also after a failed read, and holds it', async () => {
    storageFake.failNext('getItem');
    await mount();
    storageFake.seed({ [KEY_OF_7]: '{"a":1}' });

    await act(() => probe.hook.update((stored) => ({ ...stored, b: 2 })));

    expect(JSON.parse(stored())).toEqual({ a: 1, b: 2 });
    expect(probe.hook.value).toEqual({ a: 1, b: 2 });
    expect(probe.hook.readFailed).toBe(false);
  });

  it('logs a record that cannot be read, writes nothing and hands the failure on', async () => {
    storageFake.seed({ [KEY_OF_7]: '{"a":1}' });
    await mount();
    storageFake.failNext('getItem');

    await act(async () => {
      await expect(probe.hook.update((held) => ({ ...held, b: 2 }))).rejects.toThrow(
        'getItem failed',
      );
    });

    expect(crashReporterFake.lines()).toEqual(['[usePerUserStorage]: update() error']);
    expect(stored()).toBe('{"a":1}');
  });
});
