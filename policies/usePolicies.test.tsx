import { act, waitFor } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';

import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { PolicyCustomers } from '@/sandbox/data/policies';
import { failNext } from '@/sandbox';
import { holdBackWarnings } from '@/test/logs';
import { recordRequests } from '@/test/server';
import { renderHookSignedIn } from '@/test/signedIn';

import { hasActivePolicies, usePolicies, useProductsPolicies } from './usePolicies';

// jest keeps one time zone per process: the west-of-UTC checks run in a process of their own.
function inBuenosAires(cases: { startsAt: string; now: string }[]) {
  const script = `
    import { hasActivePolicies } from './policies/activePolicies';
    const cases = ${JSON.stringify(cases)};
    console.log(JSON.stringify({
      offset: new Date(2027, 2, 10).getTimezoneOffset(),
      results: cases.map((c) => hasActivePolicies([{ startsAt: c.startsAt }], new Date(c.now))),
    }));`;
  const output = execFileSync('npx', ['tsx', '-e', script], {
    cwd: `${__dirname}/..`,
    env: { ...process.env, TZ: 'America/Argentina/Buenos_Aires' },
    encoding: 'utf8',
  });
  return JSON.parse(output.trim().split('\n').pop()!) as { offset: number; results: boolean[] };
}

describe('hasActivePolicies', () => {
  it('counts a policy from the local midnight of its first day, west of UTC', () => {
    const { offset, results } = inBuenosAires([
      // 23:59:59 on the 9th in Buenos Aires, already the 10th in UTC
      { startsAt: '2027-03-10', now: '2027-03-10T02:59:59Z' },
      { startsAt: '2027-03-10', now: '2027-03-10T03:00:00Z' },
      // 21:30 on the 10th there, the 11th in UTC
      { startsAt: '2027-03-11', now: '2027-03-11T00:30:00Z' },
    ]);
    expect(offset).toBe(180);
    expect(results).toEqual([false, true, false]);
  }, 20000);

  it.each([
    ['yesterday', '2027-03-09', true],
    ['today', '2027-03-10', true],
    ['tomorrow', '2027-03-11', false],
    ['nothing', undefined, false],
    ['"pronto"', 'pronto', false],
  ])('a policy starting %s counts: %s', (_, startsAt, expected) => {
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 0, 0, 0) });
    expect(hasActivePolicies([{ startsAt }])).toBe(expected);
  });

  it('ignores status and expiry, and needs a list', () => {
    const now = new Date(2027, 2, 10, 12);
    const cancelled = { startsAt: '2026-01-01', status: 'cancelled', expiresAt: '2026-06-01' };
    expect(hasActivePolicies([cancelled], now)).toBe(true);
    expect(hasActivePolicies(undefined, now)).toBe(false);
    expect(hasActivePolicies([], now)).toBe(false);
  });
});

describe('usePolicies', () => {
  it('loads unfiltered first, then again with the user product codes', async () => {
    const urls = recordRequests('/policies');
    const { result } = await renderHookSignedIn(PolicyCustomers.MIXED, () => usePolicies());
    await waitFor(() => expect(result.current.products).toEqual([4, 11]));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(urls[0].searchParams.has('product_codes')).toBe(false);
    const last = urls[urls.length - 1];
    expect(last.search).toBe('?product_codes=4,11&page_number=1');
    expect(result.current.policies).toHaveLength(4);
    expect(result.current.allPoliciesList).toHaveLength(4);
    expect(result.current.hasActivePolicies).toBe(true);
  });

  it('sends no product codes for a given empty list', async () => {
    const urls = recordRequests('/policies');
    const { result } = await renderHookSignedIn(PolicyCustomers.MIXED, () =>
      usePolicies({ products: [] }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.products).toEqual([]);
    expect(urls.length).toBeGreaterThan(0);
    urls.forEach((url) => expect(url.searchParams.has('product_codes')).toBe(false));
  });

  it('pages until the first empty page', async () => {
    const urls = recordRequests('/policies');
    const { result } = await renderHookSignedIn(PolicyCustomers.FLEET, () =>
      usePolicies({ products: [4] }),
    );
    await waitFor(() => expect(result.current.policies).toHaveLength(15));
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(result.current.policies).toHaveLength(41);
    expect(urls.map((url) => url.searchParams.get('page_number'))).toEqual(['1', '2', '3', '4']);
    expect(new Set(result.current.policies!.map((p) => p.id)).size).toBe(41);
  });

  it('encodes the search text and sends a cleared one as an empty value', async () => {
    const urls = recordRequests('/policies');
    const { result } = await renderHookSignedIn(PolicyCustomers.FLEET, () =>
      usePolicies({ products: [4] }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.setQuery('00302 &page_number=9'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const searched = urls[urls.length - 1];
    expect(searched.search).toBe('?product_codes=4&q=00302%20%26page_number%3D9&page_number=1');
    expect(searched.searchParams.getAll('page_number')).toEqual(['1']);

    act(() => result.current.setQuery(''));
    await waitFor(() => expect(result.current.policies).toHaveLength(15));
    expect(urls[urls.length - 1].search).toBe('?product_codes=4&q=&page_number=1');
  });

  it('reports and logs a failed page under its key', async () => {
    holdBackWarnings();
    failNext({ method: 'GET', path: '/policies', status: 500, times: Infinity });
    const { result } = await renderHookSignedIn(PolicyCustomers.SINGLE_VEHICLE, () =>
      usePolicies({ products: [4] }),
    );
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.hasActivePolicies).toBe(false);
    expect(crashReporterFake.lines()).toContain(
      `hooks/usePolicies/4/sessionUserId:${PolicyCustomers.SINGLE_VEHICLE}`,
    );
  });

  it('has no active policy for a customer whose only policy starts later', async () => {
    const { result } = await renderHookSignedIn(PolicyCustomers.FUTURE_ONLY, () => usePolicies());
    await waitFor(() => expect(result.current.policies).toHaveLength(1));
    expect(result.current.hasActivePolicies).toBe(false);
  });
});

describe('useProductsPolicies', () => {
  it('shares one cached list', async () => {
    const urls = recordRequests('/products/me');
    const { result } = await renderHookSignedIn(PolicyCustomers.NO_VEHICLES, () => [
      useProductsPolicies(),
      useProductsPolicies(),
    ]);
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(result.current[0].data?.map((p) => p.code)).toEqual([11, 12, 15]);
    expect(result.current[1].data).toBe(result.current[0].data);
    expect(urls).toHaveLength(1);
  });
});
