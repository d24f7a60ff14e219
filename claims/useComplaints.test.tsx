import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { failNext } from '@/sandbox';
import { api, json } from '@/sandbox/http';
import { recordRequests, server } from '@/test/server';
import { renderSignedIn } from '@/test/signedIn';

import { useComplaints, type UseComplaintsOptions } from './useComplaints';

type Result = ReturnType<typeof useComplaints>;

async function mount(options?: UseComplaintsOptions) {
  const result: { current?: Result } = {};
  function Probe() {
    result.current = useComplaints(options);
    return null;
  }
  const Other = () => null;
  const rendered = await renderSignedIn(1, <Probe />, { navigation: { screens: { Other } } });
  return { result, ...rendered };
}

const claim = (id: number) => ({ id, number: String(id) });

describe('useComplaints', () => {
  it('pages 10 + 10, then stops at the empty page', async () => {
    server.use(
      http.get(api('/complaints'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page_number'));
        return json(page <= 2 ? Array.from({ length: 10 }, (_, i) => claim(page * 100 + i)) : []);
      }),
    );
    const urls = recordRequests('/complaints');
    const { result } = await mount();
    await waitFor(() => expect(result.current?.complaints).toHaveLength(10));
    while (result.current?.hasNextPage) await act(() => result.current!.fetchNextPage());
    expect(result.current?.complaints).toHaveLength(20);
    expect(result.current?.hasComplaints).toBe(true);
    expect(urls.map((u) => u.search)).toEqual([
      '?page_number=1',
      '?page_number=2',
      '?page_number=3',
    ]);
  });

  it('reports an empty list', async () => {
    server.use(http.get(api('/complaints'), () => json([])));
    const empty = await mount({ status: 'open' });
    await waitFor(() => expect(empty.result.current?.complaints).toEqual([]));
    expect(empty.result.current?.hasComplaints).toBe(false);
    expect(empty.result.current?.hasNextPage).toBe(false);
  });

  it('refetches every 100 ms after focus until one fetch succeeds', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.useFakeTimers();
    failNext({ method: 'GET', path: '/complaints', status: 500, times: 2 });
    const urls = recordRequests('/complaints');
    const { result } = await mount({ inspectable: true, enableRefetchOnFocus: true });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(result.current?.error).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current?.complaints).toHaveLength(3);
    const count = urls.length;
    expect(count).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(urls).toHaveLength(count);
    expect(urls[0].search).toBe('?inspectable=true&page_number=1');
    warn.mockRestore();
  });
});
