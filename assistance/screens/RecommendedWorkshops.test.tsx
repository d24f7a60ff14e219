import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { locationFake } from '@/app/platform/location/fake';
import { mapsFake } from '@/app/platform/maps/fake';
import { recordRequests } from '@/test/server';

import { currentRoute, landsOn, renderFlow } from '@/test/assistanceFlow';
import { BUILT_IN_WORKSHOPS } from './RecommendedWorkshops';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('RecommendedWorkshops', () => {
  it('lists the workshops nearest the last known position and hands the chosen one over', async () => {
    const urls = recordRequests('/mechanical-workshops');
    locationFake.setLastKnown({ latitude: -34.5885, longitude: -58.4106 });
    await renderFlow(1, 'RecommendedWorkshops', { params: { title: 'Talleres' } });

    fireEvent.press(await screen.findByText('Lubricentro Palermo'));
    expect(urls[0].searchParams.get('latitude')).toBe('-34.5885');
    await landsOn('VehicleTransfer', { title: 'Traslado' });
    // the transfer takes it as the destination, and keeps no copy in its params
    expect(await screen.findByDisplayValue('Avenida Santa Fe 3400, CABA')).toBeOnTheScreen();
    await waitFor(() =>
      expect((currentRoute()?.params as { workshop?: object }).workshop).toBeUndefined(),
    );
    expect(mapsFake.lastShown()?.markers).toContainEqual(
      expect.objectContaining({
        title: 'Destino',
        coordinate: { latitude: -34.5872, longitude: -58.4127 },
      }),
    );
  });

  it.each([
    ['without location access', () => locationFake.refuseForGood()],
    ['without a known position', () => locationFake.setLastKnown(null)],
  ])('shows the built-in three %s', async (_case, arrange) => {
    arrange();
    const urls = recordRequests('/mechanical-workshops');
    await renderFlow(1, 'RecommendedWorkshops', { params: { title: 'Talleres' } });
    await screen.findByText('Taller Mecánico San Telmo');
    expect(screen.getAllByText(/, CABA$/)).toHaveLength(BUILT_IN_WORKSHOPS.length);
    expect(urls).toHaveLength(0);
    await waitFor(() =>
      expect(crashReporterFake.lines()).toContain(
        '[RecommendedWorkshops]: getRecommendedWorkshops() error',
      ),
    );
  });
});
