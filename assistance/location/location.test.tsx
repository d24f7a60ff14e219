import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { appStateFake } from '@/app/platform/appState/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { location, locationFake } from '@/app/platform/location/fake';
import { systemAlertFake } from '@/app/platform/systemAlert/fake';
import { renderSignedIn } from '@/test/signedIn';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';
import { usePlacesAutocomplete } from '@/ui/places/usePlacesAutocomplete';

import type { CurrentAssistance } from '../currentAssistance';
import { LocationDialogs } from './LocationDialogs';
import { getRegionForCoordinates } from './region';
import { useLocation, useLocationUseDialog } from './useLocation';
import { PICKUP_FIX_TIMEOUT, usePickupFix } from './usePickupFix';

const SETTINGS_ALERT = 'Actualizar la configuración de ubicación';
const probe = {} as { state: ReturnType<typeof useLocation>; place?: PlaceRecord };

function Screen({ record }: { record: CurrentAssistance }) {
  const state = useLocation();
  const use = useLocationUseDialog(state);
  const [place, setPlace] = useState<PlaceRecord>();
  const search = usePlacesAutocomplete(setPlace);
  usePickupFix({
    record,
    state,
    setPlace,
    placeFromPoint: search.createAddressFromPointOnMap,
  });
  useEffect(() => {
    probe.state = state;
    probe.place = place;
  });
  return (
    <>
      <Text>{place?.description ?? 'sin lugar'}</Text>
      <LocationDialogs state={state} use={use} />
    </>
  );
}

const mount = (record: CurrentAssistance = { vehicleId: 1 }) =>
  renderSignedIn(1, <Screen record={record} />, { navigation: true });

const settingsAlerts = () => systemAlertFake.alerts().filter((a) => a.title === SETTINGS_ALERT);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('getRegionForCoordinates', () => {
  it.each([
    [
      'one point',
      [{ latitude: -34.6, longitude: -58.38 }, undefined],
      { latitude: -34.6, longitude: -58.38, latitudeDelta: 0.01383, longitudeDelta: 0.006315 },
    ],
    [
      'only the second point',
      [undefined, { latitude: -34.6, longitude: -58.38 }],
      { latitude: -34.6, longitude: -58.38, latitudeDelta: 0.01383, longitudeDelta: 0.006315 },
    ],
    [
      'two points',
      [
        { latitude: -34.6, longitude: -58.38 },
        { latitude: -34.62, longitude: -58.4 },
      ],
      { latitude: -34.61, longitude: -58.39, latitudeDelta: 0.03, longitudeDelta: 0.03 },
    ],
    [
      'two equal points',
      [
        { latitude: -34.6, longitude: -58.38 },
        { latitude: -34.6, longitude: -58.38 },
      ],
      { latitude: -34.6, longitude: -58.38, latitudeDelta: 0, longitudeDelta: 0 },
    ],
  ] as const)('%s', (_case, points, expected) => {
    const region = getRegionForCoordinates(points as never);
    for (const [key, value] of Object.entries(expected)) {
      expect(region[key as keyof typeof region]).toBeCloseTo(value, 6);
    }
  });

  it('gives values that are not numbers for a coordinate that is not one', () => {
    const region = getRegionForCoordinates([
      { latitude: -34.6, longitude: -58.38 },
      { latitude: 's/d' as never, longitude: -58.4 },
    ]);
    expect(Number.isNaN(region.latitude)).toBe(true);
  });
});

describe('useLocation', () => {
  it('offers the settings page instead of the prompt when access was refused for good', async () => {
    locationFake.refuseForGood();
    await mount();
    await screen.findByText('Uso de la ubicación');

    fireEvent.press(screen.getByText('Entendido'));

    await waitFor(() => expect(settingsAlerts()).toHaveLength(1));
    expect(location.requestPermission).not.toHaveBeenCalled();
    expect(screen.queryByText('Uso de la ubicación')).toBeNull();
    act(() => systemAlertFake.press('Actualizar configuración'));
    await waitFor(() => expect(linkingFake.opened()).toEqual(['app-settings:']));
  });

  it('prompts while the system may still ask, and hides the dialog once granted', async () => {
    locationFake.setPermission(
      { granted: false, canAskAgain: true },
      { granted: true, canAskAgain: true },
    );
    await mount({});
    fireEvent.press(await screen.findByText('Entendido'));
    await waitFor(() => expect(probe.state.permission).toBe(true));
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Uso de la ubicación')).toBeNull();
  });

  it('alerts once while the services stay off, and again after they came back on', async () => {
    locationFake.setPermission({ granted: false, canAskAgain: true });
    // At start, then after each change of the permission.
    locationFake.setServices([false, false, true, false]);
    await mount({});
    await waitFor(() => expect(location.servicesEnabled).toHaveBeenCalledTimes(2));
    expect(settingsAlerts()).toHaveLength(1);

    const returnWith = async (granted: boolean) => {
      locationFake.setPermission({ granted, canAskAgain: true });
      await act(async () => appStateFake.setState('background'));
      await act(async () => appStateFake.setState('active'));
    };
    await returnWith(true);
    await waitFor(() => expect(probe.state.isGpsEnable).toBe(true));
    expect(settingsAlerts()).toHaveLength(1);

    await returnWith(false);
    await waitFor(() => expect(settingsAlerts()).toHaveLength(2));
  });

  it('takes access granted in the settings page on return, and then locates the pickup', async () => {
    locationFake.setPermission({ granted: false, canAskAgain: false });
    await mount();
    await screen.findByText('Uso de la ubicación');
    expect(location.currentPosition).not.toHaveBeenCalled();

    locationFake.setPermission({ granted: true, canAskAgain: true });
    await act(async () => appStateFake.setState('background'));
    await act(async () => appStateFake.setState('active'));

    await screen.findByText('Av. Corrientes 1234, Buenos Aires, CABA, AR');
    expect(screen.queryByText('Uso de la ubicación')).toBeNull();
    expect(location.currentPosition).toHaveBeenCalledWith({
      highAccuracy: true,
      maximumAge: 0,
      timeout: 30_000,
    });
    expect(probe.state.currentLocation).toEqual({ latitude: -34.6037, longitude: -58.3853 });
  });
});

describe('the pickup position fix', () => {
  it('shows a stored pickup and asks the device for nothing', async () => {
    await mount({ vehicleId: 1, pickupLocation: { description: 'Avenida Santa Fe 3253' } });
    await screen.findByText('Avenida Santa Fe 3253');
    expect(location.currentPosition).not.toHaveBeenCalled();
  });

  it('gives up after 30 s with the error dialog, which only "Entendido" closes', async () => {
    jest.useFakeTimers();
    locationFake.hold();
    await mount();
    await screen.findByText('Estamos localizando tu ubicación.');

    await act(async () => jest.advanceTimersByTime(PICKUP_FIX_TIMEOUT - 1));
    expect(screen.queryByText('Atención: falló tu localización')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));

    await screen.findByText('Atención: falló tu localización');
    expect(screen.queryByText('Estamos localizando tu ubicación.')).toBeNull();
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText('Atención: falló tu localización')).toBeNull();
    expect(screen.getByText('sin lugar')).toBeTruthy();
  });

  it('leaves the place empty for a point the geocoder cannot name, and hides the dialog', async () => {
    // The rural point near Chascomús has no locality.
    locationFake.setPosition({ latitude: -35.5772, longitude: -58.0124 });
    await mount();
    await waitFor(() => expect(location.currentPosition).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Estamos localizando tu ubicación.')).toBeNull());
    expect(screen.getByText('sin lugar')).toBeTruthy();
    expect(screen.queryByText('Atención: falló tu localización')).toBeNull();
  });
});
