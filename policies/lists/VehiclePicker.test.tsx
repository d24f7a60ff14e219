import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { PolicyCustomers } from '@/sandbox/data/policies';
import { api, json } from '@/sandbox/http';
import { recordRequests, server } from '@/test/server';
import { renderSignedIn } from '@/test/signedIn';

import { useVehicles } from '../useVehicles';
import { VehiclePicker, useStickySearch } from './VehiclePicker';

const PAGE_SIZE = 10;
const vehicles = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  license_plate: `AA${String(i + 1).padStart(3, '0')}BB`,
  brand: 'fiat',
  model: 'cronos',
  policy: { number: `0030${i + 1}`, status: 'active' },
}));

/** A picker as the flows build it: the plain list until the search list is needed. */
function Picker({ onPress }: { onPress: (vehicle: { id?: unknown }) => void }) {
  const pages = useVehicles();
  const searchable = useStickySearch(pages.needSearchComponent);
  return <VehiclePicker pages={pages} searchable={searchable} onPress={onPress} />;
}

/** Lays the plain list out as a phone would and scrolls it to its end. */
function scrollToEnd(testID: string) {
  const list = screen.getByTestId(testID);
  const content = PAGE_SIZE * 106;
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 360, height: 640, x: 0, y: 0 } } });
  fireEvent(list, 'contentSizeChange', 360, content);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content - 640 },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: 640 },
    },
  });
}

describe('a vehicle picker whose server pages hold 10 of 12 vehicles', () => {
  beforeEach(() => {
    server.use(
      http.get(api('/users/vehicles'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page_number'));
        return json(vehicles.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
      }),
      http.get(api('/users/vehicles/partial_data'), () => json(vehicles)),
    );
  });

  it('asks for the next page at the end of the plain list, so the last vehicle can be picked', async () => {
    const pages = recordRequests('/users/vehicles');
    const onPress = jest.fn();
    await renderSignedIn(PolicyCustomers.FLEET, <Picker onPress={onPress} />);
    await screen.findByText('AA010BB');
    // ten loaded: no search bar yet, and nothing asked beyond the first page
    expect(screen.queryByPlaceholderText('N° de patente, Marca o Modelo')).toBeNull();
    expect(screen.queryByText('AA011BB')).toBeNull();
    expect(pages.map((u) => u.searchParams.get('page_number'))).toEqual(['1']);

    act(() => scrollToEnd('vehicle-list'));
    // twelve loaded: more than ten brings the search list, as before
    await screen.findByPlaceholderText('N° de patente, Marca o Modelo');
    expect(pages.map((u) => u.searchParams.get('page_number'))).toEqual(['1', '2']);
    act(() => scrollToEnd('searchable-vehicle-list'));
    fireEvent.press(await screen.findByText('AA012BB'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
  });
});
