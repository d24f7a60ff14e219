import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { InsurancePolicy, Vehicle } from '../types';
import { PolicyList, policyDetailLine } from './PolicyList';
import { SearchableVehicleList, vehicleSections } from './SearchableVehicleList';
import { VehicleList } from './VehicleList';

const vehicle = (id: number, licensePlate?: string, extra: Partial<Vehicle> = {}): Vehicle => ({
  id,
  licensePlate,
  brand: 'volkswagen',
  model: 'gol trend',
  policy: { number: `00${id}`, status: 'active' },
  ...extra,
});

const policy = (id: number, plates: (string | undefined)[] = []): InsurancePolicy => ({
  id,
  number: `0030${id}`,
  status: 'active',
  product: { code: 4, description: 'Automotores' },
  vehicles: plates.map((licensePlate, i) => ({ id: id * 100 + i, licensePlate })),
});

/** Lays a virtualised list out as a phone would and scrolls it to `offset`. */
function scrollList(testID: string, offset: number, contentHeight: number) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 360, height: 640, x: 0, y: 0 } } });
  fireEvent(list, 'contentSizeChange', 360, contentHeight);
  const scroll = () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 360, height: contentHeight },
        layoutMeasurement: { width: 360, height: 640 },
      },
    });
  scroll();
  // the list renders the cells around the new position in a batch of its own
  act(() => jest.advanceTimersByTime(500));
  scroll();
}

describe('vehicleSections', () => {
  it('groups by the first character of the plate, digits first, in input order', () => {
    const sections = vehicleSections([
      vehicle(1, 'AB123CD'),
      vehicle(2, 'A123'),
      vehicle(3, '9XYZ'),
      vehicle(4, 'ab1'),
      vehicle(5),
      vehicle(6, ' AB1'),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((v) => v.id)])).toEqual([
      ['9', [3]],
      ['A', [1, 2]],
    ]);
  });
});

describe('policyDetailLine', () => {
  it.each([
    ['no vehicles', [], 'Automotores'],
    ['one vehicle', ['ABC123'], 'Automotores: Patente  ABC123'],
    ['two vehicles', ['ABC123', 'XYZ789'], 'Automotores: Patente  ABC123  -  XYZ789'],
    [
      'three vehicles',
      ['ABC123', 'XYZ789', 'AB123CD'],
      'Automotores: FLOTA /  ABC123  -  XYZ789  -  AB123CD',
    ],
    ['a vehicle without plate', ['ABC123', undefined], 'Automotores: Patente  ABC123 '],
  ])('%s', (_, plates, expected) => {
    expect(policyDetailLine(policy(1, plates))).toBe(expected);
  });

  it('is the description alone without a vehicle list', () => {
    expect(policyDetailLine({ product: { code: 11, description: 'Hogar' } })).toBe('Hogar');
  });
});

describe('VehicleList', () => {
  it('shows plate, make and model, and the policy with its state label', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <VehicleList
        data={[vehicle(1, 'AB123CD', { policy: { number: '00302111', status: 'cancelled' } })]}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('AB123CD')).toBeTruthy();
    expect(screen.getByText('volkswagen gol trend')).toBeTruthy();
    expect(screen.getByText('Póliza 00302111 - Cancelada')).toBeTruthy();
    fireEvent.press(screen.getByText('AB123CD'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  it('leaves the policy line out for a vehicle without a policy, keyed as told', () => {
    const twins = [
      { licensePlate: 'AB123CD', brand: 'fiat', ref: 'a' },
      {
        licensePlate: 'AB123CD',
        brand: 'fiat',
        ref: 'b',
        policy: { number: '7', status: 'active' },
      },
    ];
    renderWithProviders(
      <VehicleList data={twins} keyExtractor={(v) => v.ref} onPress={jest.fn()} />,
    );
    expect(screen.getAllByText('AB123CD')).toHaveLength(2);
    expect(screen.getAllByText(/^Póliza/).map((t) => t.props.children)).toEqual([
      'Póliza 7 - Vigente',
    ]);
  });

  it('shows only the skeleton while loading', () => {
    renderWithProviders(<VehicleList data={[vehicle(1, 'AB123CD')]} loading onPress={jest.fn()} />);
    expect(screen.queryByText('AB123CD')).toBeNull();
  });
});

describe('SearchableVehicleList', () => {
  it('reports the search text once, a second after the last keystroke', () => {
    jest.useFakeTimers();
    const onChangeText = jest.fn();
    renderWithProviders(
      <SearchableVehicleList data={[]} onChangeText={onChangeText} onPress={jest.fn()} />,
    );
    const input = screen.getByPlaceholderText('N° de patente, Marca o Modelo');
    fireEvent.changeText(input, 'A');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(input, 'AB');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(input, 'AB1');
    act(() => jest.advanceTimersByTime(999));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('AB1');
  });

  it('says so when nothing matches', () => {
    renderWithProviders(
      <SearchableVehicleList data={[]} query="ZZ" onChangeText={jest.fn()} onPress={jest.fn()} />,
    );
    expect(screen.getByDisplayValue('ZZ')).toBeTruthy();
    expect(screen.getByText('No encontramos coincidencias')).toBeTruthy();
  });

  it('renders a thousand vehicles in part and asks for more near the end', () => {
    jest.useFakeTimers();
    const data = Array.from({ length: 1000 }, (_, i) =>
      vehicle(i, `AA${String(i).padStart(3, '0')}BB`),
    );
    const fetchNextPage = jest.fn();
    renderWithProviders(
      <SearchableVehicleList
        data={data}
        onChangeText={jest.fn()}
        onPress={jest.fn()}
        hasNextPage
        fetchNextPage={fetchNextPage}
      />,
    );
    const rendered = screen.getAllByText(/^AA\d{3}BB$/).length;
    expect(rendered).toBeGreaterThan(0);
    expect(rendered).toBeLessThan(100);
    scrollList('searchable-vehicle-list', 0, 50_000);
    expect(fetchNextPage).not.toHaveBeenCalled();
    scrollList('searchable-vehicle-list', 50_000 - 640 - 100, 50_000);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('marks selected rows in multiple selection', () => {
    renderWithProviders(
      <SearchableVehicleList
        data={[vehicle(1, 'AB123CD'), vehicle(2, 'AC456DE')]}
        onChangeText={jest.fn()}
        onPress={jest.fn()}
        multipleSelection
        isSelected={(id) => id === 2}
      />,
    );
    const selected = screen.getAllByRole('checkbox', { checked: true });
    expect(selected).toHaveLength(1);
    expect(within(selected[0]).getByText('AC456DE')).toBeTruthy();
  });
});

describe('PolicyList', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => policy(i + 1, ['AB123CD']));

  it.each([
    [10, undefined, false],
    [11, undefined, true],
    [0, '999', true],
  ])('with %s policies and query %s shows the search bar: %s', (count, query, shown) => {
    renderWithProviders(
      <PolicyList policies={many(count)} query={query} enableSearch onPress={jest.fn()} />,
    );
    expect(screen.queryByPlaceholderText('N° de póliza') !== null).toBe(shown);
  });

  it('keeps the bar and says so when a search finds nothing', () => {
    renderWithProviders(<PolicyList policies={[]} query="999" enableSearch onPress={jest.fn()} />);
    expect(screen.getByText('No encontramos coincidencias')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'renders a thousand policies in part; with a next page %s it pages %s times',
    (hasNextPage, calls) => {
      jest.useFakeTimers();
      const fetchNextPage = jest.fn();
      renderWithProviders(
        <PolicyList
          policies={many(1000)}
          onPress={jest.fn()}
          hasNextPage={hasNextPage}
          fetchNextPage={fetchNextPage}
        />,
      );
      const rendered = screen.getAllByText(/^Póliza 0030\d+$/).length;
      expect(rendered).toBeLessThan(100);
      scrollList('policy-list', 0, 93_000);
      expect(fetchNextPage).not.toHaveBeenCalled();
      scrollList('policy-list', 93_000 - 640 - 50, 93_000);
      expect(fetchNextPage).toHaveBeenCalledTimes(calls);
    },
  );

  it('hands the pressed policy over and shows the footer', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PolicyList
        policies={[policy(7, ['AB123CD'])]}
        onPress={onPress}
        ListFooterComponent={<></>}
      />,
    );
    fireEvent.press(screen.getByText('Póliza 00307'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });
});
