/*
 * Mounts a screen with a real query on a fake clock and counts calls of a mocked fetch, as that
 * count shows both when the burst stops and how far it backs off. The modes of `mountList` differ
 * in how the hook learns of results. The main cases run where failures reach the hook, the last
 * block where it has to infer them.
 */
import { useQuery } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { refetchDelay, useRefetchOnFocus } from './useRefetchOnFocus';

// Installed before the mount so that the query's interval, the hook's timeout and `Date.now`,
// which stamps the focus, share one clock.
beforeEach(() => jest.useFakeTimers());

/**
 * The async form lets promises settle between timers, so a finished fetch can lead to the next one
 * within a single call.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A list screen: its query refetches on the hook's interval, handed over as the function, or
 * given at each render with successes and failures reported, or with successes only.
 */
function mountList(
  fetchList: () => Promise<string[]>,
  mode: 'function' | 'render' | 'successOnly',
) {
  function List() {
    const { handleRefetchInterval, onFetchSuccess, onFetchError } = useRefetchOnFocus();
    useQuery({
      queryKey: ['list'],
      queryFn: async () => {
        try {
          const list = await fetchList();
          if (mode !== 'function') onFetchSuccess();
          return list;
        } catch (error) {
          if (mode === 'render') onFetchError();
          // Rethrown so that the query ends in error status, which is what the hook reads in
          // 'function' mode.
          throw error;
        }
      },
      refetchInterval: mode === 'function' ? handleRefetchInterval : handleRefetchInterval(),
    });
    return null;
  }
  const Other = () => null;
  return renderWithProviders(<List />, { navigation: { screens: { Other } } });
}

describe('refetchDelay', () => {
  it('keeps 100 ms for a first failure, then doubles up to 10 s', () => {
    // 3 failures give 100 * 2 ** 2 = 400; 8 would give 12800 and is capped.
    expect([0, 1, 2, 3, 7, 8, 20].map(refetchDelay)).toEqual([
      100, 100, 200, 400, 6400, 10000, 10000,
    ]);
  });
});

describe.each(['function', 'render'] as const)(
  'useRefetchOnFocus (interval given as %s)',
  (mode) => {
    it('stops after the first success and starts one more burst on the next focus', async () => {
      const fetchList = jest.fn(async () => ['a']);
      const { navigationRef } = mountList(fetchList, mode);
      await advance(1000);
      expect(fetchList).toHaveBeenCalledTimes(1);

      act(() => navigationRef.current?.navigate('Other'));
      await advance(1000);
      // Regaining focus finds `fetched` cleared, so the interval runs until the next success: one
      // fetch more, two in all.
      act(() => navigationRef.current?.goBack());
      await advance(1000);

      expect(fetchList).toHaveBeenCalledTimes(2);
    });

    it('retries one failure at 100 ms and stops at the success that follows', async () => {
      const fetchList = jest
        .fn<Promise<string[]>, []>()
        .mockRejectedValueOnce(new Error('500'))
        .mockResolvedValue(['a']);
      mountList(fetchList, mode);

      await advance(99);
      expect(fetchList).toHaveBeenCalledTimes(1);
      await advance(1);
      expect(fetchList).toHaveBeenCalledTimes(2);
      await advance(5000);
      expect(fetchList).toHaveBeenCalledTimes(2);
    });

    it('backs off a list that keeps failing instead of polling at 100 ms', async () => {
      const fetchList = jest.fn(async (): Promise<string[]> => {
        throw new Error('500');
      });
      mountList(fetchList, mode);

      await advance(100 + 200 + 400 + 800 + 50); // failures at 0, 100, 300, 700 and 1500 ms
      expect(fetchList).toHaveBeenCalledTimes(5);
      // The waits go on as 1600, 3200 and 6400 ms, then 10 s each, about 12 calls in all; a steady
      // 100 ms would make some 600.
      await advance(60_000);
      expect(fetchList.mock.calls.length).toBeLessThan(15);
    });
  },
);

describe('useRefetchOnFocus told only of successes', () => {
  it.each([
    ['first fetch', 0],
    ['second fetch', 1],
  ])('stops at a success on the %s', async (_, failures) => {
    const fetchList = jest.fn<Promise<string[]>, []>();
    for (let i = 0; i < failures; i += 1) fetchList.mockRejectedValueOnce(new Error('500'));
    fetchList.mockResolvedValue(['a']);
    mountList(fetchList, 'successOnly');
    await advance(5000);
    expect(fetchList).toHaveBeenCalledTimes(failures + 1);
  });

  it('backs off a list that keeps failing though no failure is reported', async () => {
    const fetchList = jest.fn(async (): Promise<string[]> => {
      throw new Error('500');
    });
    mountList(fetchList, 'successOnly');
    // Failure counts 0 and 1 both give 100 ms, so calls come at 0, 100 and 200 ms even though a
    // silent failure is counted at about 150 ms.
    await advance(250);
    expect(fetchList).toHaveBeenCalledTimes(3); // the 100 ms burst at first
    await advance(60_000);
    expect(fetchList.mock.calls.length).toBeLessThan(25);
  });
});
