import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { location } from '@/app/platform/location/fake';
import { mapsFake } from '@/app/platform/maps/fake';

import type { CurrentAssistance } from '../currentAssistance';
import {
  currentRoute,
  landsOn,
  recordKey,
  renderFlow,
  storedMap,
  storedRecord,
} from '@/test/assistanceFlow';

const MOTORWAY_TITLE = 'Necesitamos que te encuentres en un espacio apto para grúas privadas';
const base: CurrentAssistance = {
  vehicleId: 5000,
  assistanceType: 'towing',
  requireTransfer: true,
};
const corrientes = {
  latitude: -34.6037,
  longitude: -58.3853,
  description: 'Avenida Corrientes 1234, Buenos Aires, Argentina',
  province: 'CABA',
  locality: 'Buenos Aires',
};
const santaFe = { ...corrientes, latitude: -34.5885, longitude: -58.4106, description: 'Santa Fe' };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const lastEvent = () => analyticsFake.events().at(-1);

describe('VehicleTransfer', () => {
  it('takes the pickup from the phone, the destination from the search, then goes on', async () => {
    await renderFlow(1, 'VehicleTransfer', { record: base });
    await screen.findByDisplayValue('Av. Corrientes 1234, Buenos Aires, CABA, AR');
    expect(screen.getByText('Continuar')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('¿A donde llevamos tu vehículo?'), 'Santa Fe');
    await screen.findByTestId('place-suggestions', {}, { timeout: 3000 });
    // While one search lists, the map, the other search and the button are gone.
    expect(screen.queryByTestId('transfer-map')).toBeNull();
    expect(screen.queryByPlaceholderText('¿Donde te encontrás?')).toBeNull();
    expect(screen.queryByText('Continuar')).toBeNull();
    fireEvent.press(screen.getByText('Avenida Santa Fe 3253'));

    await waitFor(() => expect(mapsFake.lastShown()?.markers).toHaveLength(2));
    expect(mapsFake.lastShown()?.markers?.map((m) => m.title)).toEqual(['Mi vehículo', 'Destino']);
    fireEvent.press(screen.getByText('Continuar'));
    await landsOn('VehicleLocation', { title: 'Ubicación del vehículo' });
    expect(lastEvent()).toMatchObject({
      name: 'ASSISTANCE_VehicleTransfer',
      params: expect.objectContaining({ pick_up_province: 'CABA', destiny_locality: 'Palermo' }),
    });
    expect(storedRecord()).toMatchObject({
      pickupLocation: { userDescription: 'point user', locality: 'Buenos Aires' },
      destinyLocation: { userDescription: 'user description', locationAssistant: 'googleAssisted' },
    });
  });

  it('shows both stored places again, framed together, asking the device for nothing', async () => {
    await renderFlow(1, 'VehicleTransfer', {
      record: { ...base, pickupLocation: corrientes, destinyLocation: santaFe },
    });
    await screen.findByDisplayValue('Santa Fe');
    expect(screen.getByDisplayValue(corrientes.description)).toBeTruthy();
    expect(location.currentPosition).not.toHaveBeenCalled();
    const region = mapsFake.lastShown()?.region;
    expect(region?.latitude).toBeCloseTo((corrientes.latitude + santaFe.latitude) / 2, 6);
    expect(region?.latitudeDelta).toBeCloseTo(
      1.5 * (corrientes.latitude - santaFe.latitude) * -1,
      6,
    );
  });
});

describe('VehicleLocation', () => {
  // the choices and the motorway dialog animate on timers
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['the stored answer', undefined, 'Subsuelo o sótano'],
    ['another choice', 'En una planta alta', 'En una planta alta'],
  ])('goes on with %s', async (_case, press, stored) => {
    await renderFlow(1, 'VehicleLocation', {
      record: { ...base, vehicleLocation: 'Subsuelo o sótano' },
    });
    await screen.findByText('Subsuelo o sótano');
    await act(async () => {});
    if (press) fireEvent.press(screen.getByText(press));
    fireEvent.press(screen.getByText('Continuar'));
    await landsOn('PassengersAssistance', { title: 'Pasajeros' });
    expect(storedRecord()?.vehicleLocation).toBe(stored);
    expect(lastEvent()).toMatchObject({
      name: 'ASSISTANCE_SpecificLocation',
      params: expect.objectContaining({ location_option: stored }),
    });
  });

  it.each([
    [
      '"Ya movieron mi vehículo" goes on to the passengers',
      ['Ya movieron mi vehículo'],
      'PassengersAssistance',
      true,
    ],
    [
      '"Entendido" twice goes home, to resume on this step',
      ['Entendido', 'Entendido'],
      'Home',
      false,
    ],
  ])('on the motorway: %s', async (_case, presses, lands, moved) => {
    await renderFlow(1, 'VehicleLocation', { record: base });
    fireEvent.press(await screen.findByText('Autopista'));
    fireEvent.press(screen.getByText('Continuar'));
    await screen.findByText(MOTORWAY_TITLE);
    for (const label of presses) fireEvent.press(await screen.findByText(label));
    await landsOn(lands);
    expect(storedRecord()).toMatchObject({
      vehicleLocation: 'Autopista',
      isVehicleMovedInRoute: moved,
    });
    if (!moved) {
      expect(storedMap()?.['5000']).toMatchObject({
        route: 'VehicleLocation',
        params: { title: 'Ubicación del vehículo' },
      });
    }
  });

  it('puts the motorway dialog back in its first state when dismissed', async () => {
    await renderFlow(1, 'VehicleLocation', { record: base });
    fireEvent.press(await screen.findByText('Autopista'));
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(await screen.findByText('Entendido'));
    await screen.findByText(/Vuelva a solicitar la asistencia/);
    fireEvent.press(screen.getByTestId('dialog-close'));
    fireEvent.press(screen.getByText('Continuar'));
    await screen.findByText(
      'Comunicate previamente con la asistencia de la autopista así podemos ir a buscarte',
    );
  });
});

describe('PassengersAssistance', () => {
  it.each([
    ['without the hired car', false, 'no'],
    ['with the hired car confirmed', true, 'yes'],
  ])('%s', async (_case, confirm, needTaxi) => {
    await renderFlow(1, 'PassengersAssistance', { record: base });
    if (confirm) {
      fireEvent.press(await screen.findByText('Necesito un remis'));
      fireEvent.press(await screen.findByText('Entendido'));
    }
    fireEvent.press(await screen.findByText('Continuar'));
    await landsOn('AdditionalComments', { title: 'Comentarios Adicionales' });
    expect(storedRecord()?.hasPassengerAssistance).toBe(confirm);
    expect(
      analyticsFake.events().find((e) => e.name === 'ASSISTANCE_IsTaxiNeeded')?.params,
    ).toMatchObject({
      need_taxi: needTaxi,
    });
  });
});

describe('AssistanceLocation, comments and contact', () => {
  it('places the vehicle where the phone is and goes on to the comments', async () => {
    const record = { vehicleId: 5000, assistanceType: 'battery' as const, requireTransfer: false };
    await renderFlow(1, 'AssistanceLocation', { record });
    await screen.findByDisplayValue('Av. Corrientes 1234, Buenos Aires, CABA, AR');
    fireEvent.press(screen.getByText('Continuar'));
    await landsOn('AdditionalComments', { title: 'Comentarios adicionales' });
    expect(lastEvent()).toMatchObject({ params: expect.objectContaining({ province: 'CABA' }) });
  });

  it('drops an emptied comment from the record', async () => {
    await renderFlow(1, 'AdditionalComments', { record: { ...base, additionalComments: 'Rueda' } });
    fireEvent.changeText(await screen.findByDisplayValue('Rueda'), '');
    fireEvent.press(screen.getByText('Continuar'));
    await landsOn('ContactInformation', { title: 'Datos de contacto' });
    expect(storedRecord()).not.toHaveProperty('additionalComments');
  });

  it.each([
    ['', false],
    ['0123456789', false],
    ['4123456789', false],
    ['112345678', false],
    ['1123456789', true],
    ['3514567890', true],
  ])('the phone "%s" lets the step go on: %p', async (phone, accepted) => {
    await renderFlow(1, 'ContactInformation', { record: base });
    fireEvent.changeText(await screen.findByPlaceholderText('Ej. 1123456789'), phone);
    await act(async () => {});
    fireEvent.press(screen.getByText('Continuar'));
    if (accepted) {
      await landsOn('AssistanceSummary', { title: 'Resumen de la asistencia' });
      expect(storedRecord()?.contactInformation).toBe(phone);
      // the summary reads the record it shows
      await screen.findByText('Confirmar asistencia');
    } else {
      await act(async () => {});
      expect(storedRecord()?.contactInformation).toBeUndefined();
    }
  });
});

describe('a step that cannot be stored', () => {
  const SORRY = '¡Lo sentimos! Ocurrió un error que debemos revisar.';
  const towRequest = { ...base, pickupLocation: corrientes };

  it.each([
    ['read', 'getItem'],
    ['written', 'setItem'],
  ] as const)(
    'stays on the step with the apology when the request cannot be %s, keeping what is stored',
    async (_, operation) => {
      await renderFlow(1, 'AdditionalComments', { record: towRequest });
      fireEvent.changeText(await screen.findByPlaceholderText('Dejanos tus comentarios'), 'hola');
      storageFake.failNextOn(operation, recordKey(1));
      fireEvent.press(screen.getByText('Continuar'));
      expect(await screen.findByText(SORRY)).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('AdditionalComments');
      expect(storedRecord()).toEqual(towRequest);
      // the apology offers the phone, then closes
      fireEvent.press(screen.getByText('Llamar por teléfono'));
      await waitFor(() =>
        expect(linkingFake.opened()).toEqual([
          expect.stringMatching(/^tel(prompt)?:0800-222-8787$/),
        ]),
      );
      expect(screen.queryByText(SORRY)).toBeNull();
      // done again once storage answers, the step goes on over the stored request
      fireEvent.press(screen.getByText('Continuar'));
      await landsOn('ContactInformation', { title: 'Datos de contacto' });
      expect(storedRecord()).toEqual({ ...towRequest, additionalComments: 'hola' });
    },
  );
});
