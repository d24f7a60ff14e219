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
import { TRACKING_FIX_TIMEOUT } from '../location/useTrackingFix';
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
