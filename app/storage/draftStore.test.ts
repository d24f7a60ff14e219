import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { storageFake } from '@/app/platform/storage/fake';

import { userDraft } from './draftStore';
import { CURRENT_COMPLAINT } from './keys';

const ANA = 7;
const LUIS = 8;
const KEY_OF_ANA = '@vorn/complaint_data/sessionUserId:7';
const KEY_OF_LUIS = '@vorn/complaint_data/sessionUserId:8';

type Draft = { a?: number; b?: number; c?: number; count?: number };
const draftOf = (userId: number) => userDraft<Draft>(CURRENT_COMPLAINT, userId, { tag: '[test]' });

const seeded = { [KEY_OF_ANA]: { a: 1, count: 0 }, [KEY_OF_LUIS]: { a: 8 } };
const storedNow = () =>
  Object.fromEntries(
    Object.entries(storageFake.items()).map(([key, text]) => [key, JSON.parse(text)]),
  );

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  storageFake.seed(
    Object.fromEntries(
      Object.entries(seeded).map(([key, record]) => [key, JSON.stringify(record)]),
    ),
  );
});

const addOne = (draft: Draft) => ({ ...draft, count: (draft.count ?? 0) + 1 });

describe('userDraft', () => {
  it.each<{
    name: string;
    arm?: () => void;
    run: () => Promise<unknown>;
    /** what the caller gets: a value, or the failure it is handed */
    gives: { value: unknown } | { failure: string };
    stored: Record<string, unknown>;
  }>([
    {
      name: 'a read that fails is handed over, never taken for an empty record',
      arm: () => storageFake.failNextOn('getItem', KEY_OF_ANA),
      run: () => draftOf(ANA).read(),
      gives: { failure: 'getItem failed' },
      stored: seeded,
    },
    {
      name: 'a change over a record that cannot be read writes nothing',
      arm: () => storageFake.failNextOn('getItem', KEY_OF_ANA),
      run: () => draftOf(ANA).update(addOne),
      gives: { failure: 'getItem failed' },
      stored: seeded,
    },
    {
      name: 'a merge over a record that cannot be read writes nothing',
      arm: () => storageFake.failNextOn('getItem', KEY_OF_ANA),
      run: () => draftOf(ANA).merge({ b: 2 }),
      gives: { failure: 'getItem failed' },
      stored: seeded,
    },
    {
      name: 'a write that fails reaches the caller and leaves the stored record',
      arm: () => storageFake.failNextOn('setItem', KEY_OF_ANA),
      run: () => draftOf(ANA).merge({ b: 2 }),
      gives: { failure: 'setItem failed' },
      stored: seeded,
    },
    {
      name: 'after a failed write the next one is stored',
      arm: () => storageFake.failNextOn('setItem', KEY_OF_ANA),
      run: async () => {
        await draftOf(ANA)
          .merge({ b: 2 })
          .catch(() => undefined);
        return draftOf(ANA).merge({ c: 3 });
      },
      gives: { value: { a: 1, count: 0, c: 3 } },
      stored: { ...seeded, [KEY_OF_ANA]: { a: 1, count: 0, c: 3 } },
    },
    {
      name: 'two merges in a row both stay',
      run: () => Promise.all([draftOf(ANA).merge({ b: 2 }), draftOf(ANA).merge({ c: 3 })]),
      gives: {
        value: [
          { a: 1, count: 0, b: 2 },
          { a: 1, count: 0, b: 2, c: 3 },
        ],
      },
      stored: { ...seeded, [KEY_OF_ANA]: { a: 1, count: 0, b: 2, c: 3 } },
    },
    {
      name: 'two changes in a row each build on the one before',
      run: () => Promise.all([draftOf(ANA).update(addOne), draftOf(ANA).update(addOne)]),
      gives: {
        value: [
          { a: 1, count: 1 },
          { a: 1, count: 2 },
        ],
      },
      stored: { ...seeded, [KEY_OF_ANA]: { a: 1, count: 2 } },
    },
    {
      name: 'a read after a pending write gives what was written',
      run: async () => {
        const written = draftOf(ANA).write({ b: 2 });
        const read = draftOf(ANA).read();
        await written;
        return read;
      },
      gives: { value: { b: 2 } },
      stored: { ...seeded, [KEY_OF_ANA]: { b: 2 } },
    },
    {
      name: 'another user reads their own record',
      run: () => draftOf(LUIS).read(),
      gives: { value: { a: 8 } },
      stored: seeded,
    },
    {
      name: 'another user’s merge changes only their record',
      run: () => draftOf(LUIS).merge({ b: 2 }),
      gives: { value: { a: 8, b: 2 } },
      stored: { ...seeded, [KEY_OF_LUIS]: { a: 8, b: 2 } },
    },
    {
      name: 'a failure on one user’s record leaves another’s write alone',
      arm: () => storageFake.failNextOn('getItem', KEY_OF_ANA),
      run: () => draftOf(LUIS).update(addOne),
      gives: { value: { a: 8, count: 1 } },
      stored: { ...seeded, [KEY_OF_LUIS]: { a: 8, count: 1 } },
    },
    {
      name: 'a user with nothing stored reads an empty record',
      run: () => draftOf(9).read(),
      gives: { value: {} },
      stored: seeded,
    },
    {
      name: 'a reset leaves "{}" and a removal nothing',
      run: async () => {
        await draftOf(ANA).reset();
        await draftOf(LUIS).remove();
      },
      gives: { value: undefined },
      stored: { [KEY_OF_ANA]: {} },
    },
  ])('$name', async ({ arm, run, gives, stored }) => {
    arm?.();
    const outcome = run();
    if ('failure' in gives) await expect(outcome).rejects.toThrow(gives.failure);
    else await expect(outcome).resolves.toEqual(gives.value);
    expect(storedNow()).toEqual(stored);
  });

  it('reads text that is no record as an empty one, logged, and leaves the text', async () => {
    storageFake.seed({ [KEY_OF_ANA]: '{oops' });

    await expect(draftOf(ANA).read()).resolves.toEqual({});

    expect(crashReporterFake.lines()).toEqual(['[test]: parseJson() error']);
    expect(storageFake.items()[KEY_OF_ANA]).toBe('{oops');
  });

  it('keys each record by its user', () => {
    expect(draftOf(ANA).key).toBe(KEY_OF_ANA);
    expect(userDraft(CURRENT_COMPLAINT, undefined).key).toBe(
      '@vorn/complaint_data/sessionUserId:null',
    );
  });
});
