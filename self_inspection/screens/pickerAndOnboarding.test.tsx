import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSelfInspectionsStore } from '@/self_inspection/selfInspectionsStore';
import { failNext } from '@/sandbox';
import { PolicyCustomers } from '@/sandbox/data/policies';
import { selfInspectionsData } from '@/sandbox/data/selfInspections';
import { holdBackWarnings } from '@/test/logs';
import { renderSignedIn } from '@/test/signedIn';

import type { SelfInspectionPart } from '../selfInspectionService';
import { InspectionOnboarding } from './InspectionOnboarding';
import { SearchVehiclePendingInspection } from './SearchVehiclePendingInspection';

const Target = () => null;
const screens = Object.fromEntries(
  ['InspectionOnboarding', 'FrontPhoto', 'BackPhoto', 'DefaultPhoto', 'SummarySelfInspection'].map(
    (name) => [name, Target],
  ),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => useSelfInspectionsStore.setState({ currentSelfInspection: {} }));

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

const renderPicker = async (userId: number) => {
  const rendered = await renderSignedIn(userId, <SearchVehiclePendingInspection />, {
    navigation: { screens },
  });
  await settle();
  return rendered;
};

describe('SearchVehiclePendingInspection', () => {
  it('lists a few vehicles plainly and opens the onboarding for any of them', async () => {
    const { navigationRef } = await renderPicker(PolicyCustomers.OMBRIX);
    expect(screen.queryByPlaceholderText('N° de patente, Marca o Modelo')).toBeNull();
    expect(screen.getAllByText(/^Póliza \d+ - Vigente$/)).toHaveLength(2);

    fireEvent.press(screen.getByText('OPQ781'));
    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
      name: 'InspectionOnboarding',
      params: { title: 'Autoinspección' },
    });
    const { id, vehicle } = useSelfInspectionsStore.getState().currentSelfInspection as {
      id: number;
      vehicle: Record<string, unknown>;
    };
    expect(vehicle).toMatchObject({ licensePlate: 'OPQ781', type: 'van' });
    expect(vehicle).not.toHaveProperty('selfInspectionId');
    expect(id).toBe(
      selfInspectionsData().inspections.find((i) => i.vehicle.licensePlate === 'OPQ781')?.id,
    );
  });

  it('offers the search for many, finds the second page by plate, and keeps it when cleared', async () => {
    await renderPicker(PolicyCustomers.FLEET);
    const input = screen.getByPlaceholderText('N° de patente, Marca o Modelo');
    const mine = selfInspectionsData().inspections.filter(
      (i) => i.ownerId === PolicyCustomers.FLEET,
    );
    const last = mine[mine.length - 1].vehicle.licensePlate;
    expect(screen.queryByText(last)).toBeNull();

    fireEvent.changeText(input, last.toLowerCase());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(screen.getByText(last)).toBeTruthy();

    fireEvent.changeText(input, 'zzzz');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(screen.getByText('No encontramos coincidencias')).toBeTruthy();

    fireEvent.changeText(input, '');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(screen.getByPlaceholderText('N° de patente, Marca o Modelo')).toBeTruthy();
  });

  it.each([
    ['an empty list', () => {}, PolicyCustomers.EMPTY],
    [
      'a failed list',
      () => {
        holdBackWarnings();
        failNext({ path: '/self-inspections', status: 500, times: Infinity });
      },
      PolicyCustomers.OMBRIX,
    ],
  ])('shows the error view for %s', async (_case, arm, userId) => {
    arm();
    await renderPicker(userId);
    expect(screen.getByText('Parece que ha habido un error')).toBeTruthy();
    expect(
      screen.getByText('Por alguna razón no aparecen los vehículos, volve a intentarlo más tarde'),
    ).toBeTruthy();
  });
});

const part = (side: string, state: Partial<SelfInspectionPart> = {}): SelfInspectionPart => ({
  id: side.length,
  side,
  photo: null,
  skipped: false,
  optional: true,
  ...state,
});

describe('InspectionOnboarding', () => {
  it.each([
    ['the first part', [part('front'), part('back')], 'FrontPhoto', 'Fotografías'],
    [
      'a skipped part',
      [part('front', { photo: 'x' }), part('back', { skipped: true })],
      'BackPhoto',
      'Fotografías',
    ],
    ['a part without a screen', [part('hitch')], 'DefaultPhoto', 'Fotografías'],
    ['the summary', [part('front', { photo: 'x' })], 'SummarySelfInspection', 'Resumen'],
  ])('"Comenzar" opens %s', async (_case, parts, route, title) => {
    const vehicle = { type: 'car', parts };
    useSelfInspectionsStore.setState({ currentSelfInspection: { id: 5, vehicle } });
    const { navigationRef } = await renderSignedIn(
      PolicyCustomers.OMBRIX,
      <InspectionOnboarding />,
      {
        navigation: { screens },
      },
    );
    fireEvent.press(screen.getByText('Comenzar'));
    const current = navigationRef.current?.getCurrentRoute();
    expect(current?.name).toBe(route);
    expect(current?.params).toMatchObject({ title });
    const held = useSelfInspectionsStore.getState().currentSelfInspection;
    expect(held).toEqual({ id: 5, vehicle });
    expect(held.vehicle).not.toBe(vehicle);
  });
});
