import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { PolicyCustomers } from '@/sandbox/data/policies';
import { api, json } from '@/sandbox/http';
import { recordRequests, server } from '@/test/server';
import { renderHookSignedIn } from '@/test/signedIn';

import { useVehicles } from './useVehicles';

const renderVehicles = (userId: number) => renderHookSignedIn(userId, () => useVehicles());

const vehicle = (n: number) => ({
  id: n,
  license_plate: `AA${100 + n}BB`,
  brand: 'fiat',
  model: 'cronos',
});

describe('useVehicles', () => {
  it('ends at an empty page and needs no search for exactly ten vehicles', async () => {
    server.use(
      http.get(api('/users/vehicles'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page_number');
        return json(page === '1' ? Array.from({ length: 10 }, (_, i) => vehicle(i)) : []);
      }),
    );
    const urls = recordRequests('/users/vehicles');
    const { result } = await renderVehicles(PolicyCustomers.FLEET);
    await waitFor(() => expect(result.current.vehicles).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(false);
    expect(urls).toHaveLength(2);
    expect(result.current.needSearchComponent).toBe(false);
  });

  it('needs the search for more than ten vehicles and pages through all of them', async () => {
    const urls = recordRequests('/users/vehicles');
    const { result } = await renderVehicles(PolicyCustomers.FLEET);
    expect(result.current.needSearchComponent).toBe(false);
    await waitFor(() => expect(result.current.needSearchComponent).toBe(true));
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage());
    expect(result.current.vehicles).toHaveLength(45);
    expect(result.current.allVehiclesList).toHaveLength(45);
    expect(urls.map((u) => u.searchParams.get('page_number'))).toEqual(['1', '2', '3', '4']);
  });

  it('searches both lists and keeps the search view for a single match', async () => {
    const paged = recordRequests('/users/vehicles');
    const unpaged = recordRequests('/users/vehicles/partial_data');
    const { result } = await renderVehicles(PolicyCustomers.SINGLE_VEHICLE);
    await waitFor(() => expect(result.current.vehicles).toHaveLength(1));
    expect(result.current.needSearchComponent).toBe(false);

    act(() => result.current.setQuery('AB'));
    await waitFor(() => expect(result.current.needSearchComponent).toBe(true));
    expect(paged[paged.length - 1].search).toBe('?q=AB&page_number=1');
    expect(unpaged[unpaged.length - 1].search).toBe('?q=AB');
    expect(result.current.vehicles).toHaveLength(1);

    act(() => result.current.setQuery(''));
    await waitFor(() => expect(result.current.needSearchComponent).toBe(false));
    expect(paged[paged.length - 1].search).toBe('?q=&page_number=1');
  });

  it('loads nothing for a customer without vehicles', async () => {
    const { result } = await renderVehicles(PolicyCustomers.NO_VEHICLES);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.vehicles).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.error).toBeNull();
  });
});
