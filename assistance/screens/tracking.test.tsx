import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { location, locationFake } from '@/app/platform/location/fake';
import { mapsFake } from '@/app/platform/maps/fake';
import { navigationRef } from '@/app/navigation/navigationService';
import { failNext } from '@/sandbox';
import { recordRequests, server } from '@/test/server';
import { http, HttpResponse } from 'msw';

import { ASSISTANCE_PHONE } from '../assistanceService';
import { ADDRESS_RADIUS_METRES, TRACKING_FIX_TIMEOUT } from '../location/useTrackingFix';
import { currentRoute, landsOn, renderFlow } from '@/test/assistanceFlow';
import { STATUS_POLL } from './RoadSideAssistance';

// Martina's seeded requests: the tow on its way and the help on the spot.
const TOW = 9001;
const HELP = 9002;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const track = (id: number) =>
  renderFlow(1, 'RoadSideAssistance', { params: { id, title: 'Asistencia en camino' } });
const markerTitles = () => mapsFake.lastShown()?.markers?.map((m) => m.title);

describe('RoadSideAssistance', () => {
  it('follows the tow every 10 s and opens the finish once, polling on beneath it', async () => {
    const calls = recordRequests('/status');
    await track(TOW);
    await waitFor(() => expect(markerTitles()).toEqual(['Mi vehículo', 'Grúa']));
    expect(screen.getByText('Móvil M-214')).toBeTruthy();
    expect(calls).toHaveLength(1);

    await tick(STATUS_POLL - 1);
    expect(calls).toHaveLength(1);
    await tick(1);
    await waitFor(() => expect(calls).toHaveLength(2));
    await waitFor(() =>
      expect(mapsFake.lastShown()?.markers?.[1].coordinate.latitude).toBe(-34.598),
    );

    await tick(STATUS_POLL);
    await landsOn('FinishedAssistance', { title: 'Asistencia finalizada' });
    await screen.findByText('¡La asistencia fue completada!');
    await tick(STATUS_POLL);
    await waitFor(() => expect(calls).toHaveLength(4));
    const names = navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(names?.filter((n) => n === 'FinishedAssistance')).toHaveLength(1);
    expect(analyticsFake.eventNames()).toContain('assistance_finished');
  });

  it('stops on a refusal and says so instead of a tow on its way', async () => {
    const calls = recordRequests('/status');
    await track(HELP);
    // Coordinates that are not numbers: the plain card.
    await screen.findByTestId('tracking-without-map');
    await tick(STATUS_POLL);
    await screen.findByText(/No pudimos tomar esta asistencia/);
    expect(screen.queryByText('La grúa llegará pronto')).toBeNull();
    await tick(STATUS_POLL * 3);
    expect(calls).toHaveLength(2);
    fireEvent.press(screen.getByText('Volver al inicio'));
    await landsOn('Home');
  });

  it('stops on a request cancelled elsewhere, offering the way home', async () => {
    const calls = recordRequests('/status');
    server.use(
      http.get('*/api/v4/assistances/:id/status', () =>
        HttpResponse.json({ id: TOW, status: 'canceled', trailer: { id: 'M-214' } }),
      ),
    );
    await track(TOW);
    await screen.findByText(/Esta asistencia fue cancelada/);
    expect(screen.queryByText('Cancelar')).toBeNull();
    await tick(STATUS_POLL * 2);
    expect(calls).toHaveLength(1);
  });

  it('keeps the last status through a failed call and asks again 10 s later', async () => {
    const calls = recordRequests('/status');
    failNext({ path: `/assistances/${TOW}/status`, status: 500 });
    await track(TOW);
    await waitFor(() => expect(calls).toHaveLength(1));
    await screen.findByTestId('tracking-without-map');
    expect(screen.queryByText(/Móvil/)).toBeNull();
    await tick(STATUS_POLL);
    await screen.findByText('Móvil M-214');
    expect(calls).toHaveLength(2);
  });

  it('without location access puts the pickup on the map and asks the device for nothing', async () => {
    locationFake.setPermission({ granted: false, canAskAgain: true });
    await track(TOW);
    await waitFor(() => expect(markerTitles()).toEqual(['Mi vehículo', 'Grúa']));
    expect(mapsFake.lastShown()?.markers?.[0].coordinate).toEqual({
      latitude: -34.6037,
      longitude: -58.3853,
    });
    expect(location.currentPosition).not.toHaveBeenCalled();
    expect(screen.getByText('Uso de la ubicación')).toBeTruthy();
  });

  it('shows the locating dialogs only around the first fix, which gives up after 10 s', async () => {
    locationFake.hold();
    await track(TOW);
    await screen.findByText('Estamos localizando tu ubicación.');
    await tick(TRACKING_FIX_TIMEOUT);
    await screen.findByText('Atención: falló tu localización');
    fireEvent.press(screen.getByText('Entendido'));

    // The next status brings a new fix, without dialogs.
    locationFake.hold();
    await tick(STATUS_POLL - TRACKING_FIX_TIMEOUT);
    await waitFor(() => expect(location.currentPosition).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('Estamos localizando tu ubicación.')).toBeNull();
    await act(async () => locationFake.failPending());
    expect(screen.queryByText('Atención: falló tu localización')).toBeNull();
    expect(location.currentPosition).toHaveBeenLastCalledWith({
      highAccuracy: true,
      maximumAge: 0,
      timeout: 10_000,
    });
  });

  it('logs "Llamar", then dials the roadside line', async () => {
    await track(TOW);
    fireEvent.press(await screen.findByText('Llamar'));
    await waitFor(() => expect(linkingFake.opened()).toEqual([`telprompt:${ASSISTANCE_PHONE}`]));
    expect(analyticsFake.eventNames()).toContain('ASSISTANCE_road_side_call');
    expect(currentRoute()?.name).toBe('RoadSideAssistance');
  });
});

describe('the tracking fix', () => {
  const HERE = { latitude: -34.6037, longitude: -58.3853 };
  // A degree of latitude is some 111 km.
  const north = (metres: number) => ({
    latitude: HERE.latitude + metres / 111_195,
    longitude: HERE.longitude,
  });
  // A tow that stays on its way, the app tracking it; gives the geocoding requests made.
  const trackOnTheWay = async () => {
    server.use(
      http.get('*/api/v4/assistances/:id/status', () =>
        HttpResponse.json({
          id: TOW,
          status: 'on_road',
          cancelable: true,
          trailer: { id: 'M-214', latitude: -34.598, longitude: -58.39 },
        }),
      ),
    );
    const geocodes = recordRequests('/maps/api/geocode/json');
    await track(TOW);
    return geocodes;
  };
  const geocodeFails = () =>
    server.use(
      http.get('*/maps/api/geocode/json', () => new HttpResponse(null, { status: 503 }), {
        once: true,
      }),
    );
  const vehicleAt = () => mapsFake.lastShown()?.markers?.[0].coordinate;
  const nextStatus = async (fixes: number) => {
    await tick(STATUS_POLL);
    await waitFor(() => expect(location.currentPosition).toHaveBeenCalledTimes(fixes));
  };

  it('asks one address for a phone that stays put through 30 minutes of statuses', async () => {
    const geocodes = await trackOnTheWay();
    await waitFor(() => expect(vehicleAt()).toEqual(HERE));
    // A still phone's fixes wander a few metres.
    for (let fix = 2; fix <= 180; fix += 1) {
      locationFake.setPosition(fix % 2 ? HERE : north(3));
      await nextStatus(fix);
    }
    // The marker still follows each fix, which ended on the wandering one.
    await waitFor(() => expect(vehicleAt()).toEqual(north(3)));
    expect(geocodes).toHaveLength(1);
  });

  it('asks again once the phone is more than 25 m from the point it last asked about', async () => {
    const geocodes = await trackOnTheWay();
    await waitFor(() => expect(geocodes).toHaveLength(1));

    // Each step is short of the radius, but the second ends beyond it from the point asked about.
    const step = ADDRESS_RADIUS_METRES * 0.8;
    locationFake.setPosition(north(step));
    await nextStatus(2);
    await waitFor(() => expect(vehicleAt()).toEqual(north(step)));
    expect(geocodes).toHaveLength(1);

    locationFake.setPosition(north(2 * step));
    await nextStatus(3);
    await waitFor(() => expect(vehicleAt()).toEqual(north(2 * step)));
    expect(geocodes).toHaveLength(2);
    expect(geocodes[1].searchParams.get('latlng')).toBe(
      `${north(2 * step).latitude},${HERE.longitude}`,
    );

    // Back where it was: far from the last point asked about, so that one is asked again.
    locationFake.setPosition(HERE);
    await nextStatus(4);
    await waitFor(() => expect(geocodes).toHaveLength(3));
  });

  it('lets a fix beside a lookup still on its way wait for that one', async () => {
    let answer = () => {};
    server.use(
      http.get(
        '*/maps/api/geocode/json',
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ results: [{ formatted_address: 'Acá' }] }));
          }),
        { once: true },
      ),
    );
    const geocodes = await trackOnTheWay();
    await waitFor(() => expect(geocodes).toHaveLength(1));
    locationFake.setPosition(north(3));
    await nextStatus(2);
    expect(screen.getByTestId('tracking-without-map')).toBeTruthy();

    await act(async () => answer());
    await waitFor(() => expect(vehicleAt()).toEqual(north(3)));
    expect(geocodes).toHaveLength(1);
  });

  it('keeps the shown position through a failed lookup and asks again at the next fix', async () => {
    const geocodes = await trackOnTheWay();
    await waitFor(() => expect(vehicleAt()).toEqual(HERE));

    geocodeFails();
    locationFake.setPosition(north(100));
    await nextStatus(2);
    await waitFor(() => expect(geocodes).toHaveLength(2));
    await tick(0);
    expect(vehicleAt()).toEqual(HERE);
    expect(screen.queryByText('Atención: falló tu localización')).toBeNull();

    await nextStatus(3);
    await waitFor(() => expect(vehicleAt()).toEqual(north(100)));
    expect(geocodes).toHaveLength(3);
  });

  it('after a failed first lookup shows the error dialog and the plain card, then asks again', async () => {
    geocodeFails();
    const geocodes = await trackOnTheWay();
    await screen.findByText('Atención: falló tu localización');
    expect(screen.getByTestId('tracking-without-map')).toBeTruthy();
    fireEvent.press(screen.getByText('Entendido'));

    await nextStatus(2);
    await waitFor(() => expect(vehicleAt()).toEqual(HERE));
    expect(geocodes).toHaveLength(2);
  });
});
