import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { mapsFake } from '@/app/platform/maps/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { draftKey, renderClaimFlow } from '@/test/claimFlow';

import type { CurrentComplaint } from '../currentComplaint';
import { DetailsComplaints } from './DetailsComplaints';
import { SelectDriver } from './SelectDriver';
import { SelectLocation } from './SelectLocation';

// The kit's animations and the query cache's notifications run on timers: a fake clock keeps them
// inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));

const Placeholder = () => null;
const screens = {
  SelectDriver,
  SelectLocation,
  DetailsComplaints,
  ComplaintSummary: Placeholder,
  RobberyType: Placeholder,
  DamageType: Placeholder,
  AdditionalInformation: Placeholder,
};

const holder = {
  first_name: 'Juan Pablo',
  last_name: 'Fernández',
  identification_number: '27456789',
  email: 'juanpablo.fernandez@correo.com.ar',
};

const isDisabled = (name: string) => {
  const button = screen.getByRole('button', { name });
  return Boolean(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']);
};

const open = (initialRoute: string, draft: CurrentComplaint, options: object = {}) =>
  renderClaimFlow({ screens, initialRoute, draft, ...options });

describe('SelectDriver', () => {
  it.each([
    ['damage', '¿Quién conducía durante el accidente?'],
    ['crash', '¿Quién conducía durante el choque?'],
    [
      'hail',
      '¿Quién conducía o quién fue la última persona en utilizar el vehículo antes del incidente?',
    ],
  ] as const)('heads a %s claim with its question', async (type, heading) => {
    await open('SelectDriver', { type });
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  it.each([
    [
      'with a phone',
      { ...holder, phone: '1134567890' },
      {
        type: 'owner',
        fullname: 'Juan Pablo Fernández',
        identificationNumber: '27456789',
        email: holder.email,
        contactPhone: '1134567890',
      },
    ],
    ['without a phone', holder, null],
  ])('writes the holder %s', async (_name, user, driver) => {
    const flow = await open('SelectDriver', { type: 'hail' }, { user });
    fireEvent.press(await screen.findByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('SelectLocation'));
    expect((await flow.storedDraft()).driver).toEqual(driver);
    expect(flow.current()?.params).toEqual({ title: 'Ubicación' });
    expect(analyticsFake.events()[0]).toMatchObject({
      name: 'SINISTER_SelectDriver',
      params: { driver_type: 'owner' },
    });
  });

  it.each([
    ['0123456', 'Ingresá un número de documento válido'],
    ['123456', 'Ingresá un número de documento válido'],
    ['1234567', undefined],
    ['12345678', undefined],
  ])('checks the document %s', async (dni, message) => {
    await open('SelectDriver', { type: 'hail' });
    fireEvent.press(await screen.findByText('Otra persona'));
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa el N° de documento'), dni);
    fireEvent(screen.getByPlaceholderText('Ingresa el N° de documento'), 'blur');
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText('Ingresá un número de documento válido')).toBeNull();
  });

  it('takes another person, dropping a leading 0 of the phone, and prefills from the draft', async () => {
    const flow = await open('SelectDriver', { type: 'crash' });
    fireEvent.press(await screen.findByText('Otra persona'));
    expect(isDisabled('Continuar')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa nombre y apellido'), 'Ana Pérez');
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa el N° de documento'), '30111222');
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa el email'), 'ana@correo.com.ar');
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa el teléfono'), '01145678901');
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Ingresa el teléfono').props.value).toBe('1145678901'),
    );
    expect(isDisabled('Continuar')).toBe(false);
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('SelectLocation'));
    expect((await flow.storedDraft()).driver).toEqual({
      type: 'other',
      fullname: 'Ana Pérez',
      identificationNumber: '30111222',
      email: 'ana@correo.com.ar',
      contactPhone: '1145678901',
    });
  });
});

describe('SelectLocation', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );

  async function search(text: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Ingresá la dirección del hecho'), text);
    await act(async () => jest.advanceTimersByTime(500));
  }

  it('takes a suggestion, shows it on the map and goes on to the details', async () => {
    const flow = await open('SelectLocation', { type: 'hail' });
    await search('Corrientes');
    fireEvent.press(await screen.findByText('Avenida Corrientes 1234'));
    await waitFor(() =>
      expect(mapsFake.lastShown()?.markers?.[0]).toMatchObject({
        title: 'Mi vehículo',
        description: 'Última ubicación',
      }),
    );
    expect(
      screen.queryByText('Calle, número o localidad, faltan o podrían no ser válidos'),
    ).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('DetailsComplaints'));
    expect((await flow.storedDraft()).address).toMatchObject({
      street: 'Av. Corrientes',
      streetNumber: '1234',
      locality: 'Buenos Aires',
      locationAssistant: 'googleAssisted',
      userDescription: 'user description',
    });
    expect(flow.current()?.params).toEqual({ title: 'Detalles del hecho' });
    expect(analyticsFake.events().at(-1)).toMatchObject({
      name: 'SINISTER_SelectLocation',
      params: { locality: 'Buenos Aires', location_assistant: 'googleAssisted' },
    });
  });

  it('warns of a place without a number but lets it through, and returns to the summary when editing', async () => {
    const flow = await open(
      'SelectLocation',
      {
        type: 'hail',
        address: {
          description: 'Ruta 2, Chascomús',
          street: 'Ruta 2',
          locality: 'Chascomús',
          province: 'Buenos Aires',
          latitude: -35.5,
          longitude: -58.0,
          locationAssistant: 'googleAssisted',
          userDescription: 'point user',
        },
      },
      { initialParams: { editing: true, title: 'Ubicación' } },
    );
    expect(
      await screen.findByText('Calle, número o localidad, faltan o podrían no ser válidos'),
    ).toBeTruthy();
    expect(isDisabled('Continuar')).toBe(false);
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('ComplaintSummary'));
    expect(flow.current()?.params).toEqual({ title: 'Resumen del siniestro' });
  });

  it('makes a long-pressed point the place when it has an address', async () => {
    const flow = await open('SelectLocation', {
      type: 'hail',
      address: {
        description: 'Avenida Corrientes 1234',
        latitude: -34.6037,
        longitude: -58.3853,
        street: 'Avenida Corrientes',
        streetNumber: '1234',
        locality: 'Buenos Aires',
        province: 'CABA',
        locationAssistant: 'googleAssisted',
        userDescription: 'user description',
      },
    });
    await waitFor(() => expect(mapsFake.lastShown()).toBeDefined());
    await act(async () => mapsFake.longPress({ latitude: -34.604, longitude: -58.386 }));
    await waitFor(() =>
      expect(mapsFake.lastShown()?.region).toMatchObject({
        latitude: -34.604,
        longitude: -58.386,
      }),
    );
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('DetailsComplaints'));
    expect((await flow.storedDraft()).address).toMatchObject({
      latitude: -34.604,
      userDescription: 'point user',
      locationAssistant: 'googleAssisted',
    });
  });

  it('keeps a typed place across a switch of mode and stores it as typed by hand', async () => {
    const flow = await open('SelectLocation', { type: 'hail' });
    fireEvent.press(await screen.findByText('La dirección no está entre las opciones'));
    const fill = (placeholder: string, text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    fill('Ingrese la provincia', 'Córdoba');
    fill('Ingrese la localidad', 'Río Cuarto');
    fill('Ingrese la calle', 'Sobremonte');
    expect(isDisabled('Continuar')).toBe(true);
    fireEvent.press(screen.getByText('Quiero usar el asistente de Maps'));
    fireEvent.press(await screen.findByText('La dirección no está entre las opciones'));
    expect(screen.getByPlaceholderText('Ingrese la calle').props.value).toBe('Sobremonte');
    fill('Ingrese el número', '1050');
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('DetailsComplaints'));
    expect((await flow.storedDraft()).address).toEqual({
      description: 'Sobremonte 1050, Río Cuarto, Córdoba, Argentina',
      street: 'Sobremonte',
      streetNumber: '1050',
      locality: 'Río Cuarto',
      province: 'Córdoba',
      userDescription: 'user description',
      locationAssistant: 'manualForm',
    });
  });

  it('keeps the place when the point has no town', async () => {
    await open('SelectLocation', {
      type: 'hail',
      address: {
        description: 'A',
        latitude: -34.6,
        longitude: -58.4,
        street: 'A',
        locality: 'B',
        province: 'C',
        locationAssistant: 'googleAssisted',
      },
    });
    await waitFor(() => expect(mapsFake.lastShown()).toBeDefined());
    await act(async () => mapsFake.longPress({ latitude: -34.5885, longitude: -58.4106 }));
    expect(mapsFake.lastShown()?.region).toMatchObject({ latitude: -34.6 });
  });
});

describe('DetailsComplaints', () => {
  it.each([
    ['hail', false, 'ComplaintSummary', 'Resumen del siniestro'],
    ['fire', true, 'ComplaintSummary', 'Resumen del siniestro'],
    ['flood', false, 'ComplaintSummary', 'Resumen del siniestro'],
    ['robbery', true, 'RobberyType', 'Tipo de robo'],
    ['damage', false, 'DamageType', 'Tipo de daños'],
    ['crash', true, 'AdditionalInformation', 'Información adicional'],
  ] as const)('a %s claim: boxes %s, then %s', async (type, boxes, next, title) => {
    const flow = await open('DetailsComplaints', { type });
    await screen.findByText('¿Cómo sucedió el hecho?');
    const police =
      'Hubo intervención de Policía, Prefectura, Gendarmería u otro Organismo público.';
    expect(Boolean(screen.queryByText(police))).toBe(boxes);
    if (boxes) fireEvent.press(screen.getByText(police));
    fireEvent.changeText(
      screen.getByPlaceholderText(/^Ejemplo:/),
      'Granizo fuerte,\nsin daños á ñ.',
    );
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe(next));
    expect(flow.current()?.params).toEqual({ title });
    expect(await flow.storedDraft()).toMatchObject({
      description: 'Granizo fuerte,\nsin daños á ñ.',
      publicAgentInvolved: boxes,
      ambulanceInvolved: false,
    });
    expect(analyticsFake.events().at(-1)).toMatchObject({
      name: 'SINISTER_DetailsComplaints',
      params: { public_agent_involved: boxes ? 'yes' : 'no', ambulance_involved: 'no' },
    });
  });

  it.each(['¿Qué pasó?', 'Choque!', 'emoji 🚗'])('refuses %s', async (text) => {
    await open('DetailsComplaints', { type: 'hail' });
    const field = await screen.findByPlaceholderText(/^Ejemplo:/);
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
    expect(
      await screen.findByText(
        'El texto no puede contener símbolos, íconos o caracteres especiales',
      ),
    ).toBeTruthy();
    expect(isDisabled('Continuar')).toBe(true);
  });
});

describe('a claim step that cannot be stored', () => {
  const draft: CurrentComplaint = {
    vehicleId: 5001,
    type: 'fire',
    description: 'Se prendió fuego',
  };
  // the failed step is logged on purpose
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.warn).mockRestore());

  it.each([
    ['read', 'getItem'],
    ['written', 'setItem'],
  ] as const)(
    'stays with the claims apology when the draft cannot be %s, keeping the draft',
    async (_, operation) => {
      const flow = await open('DetailsComplaints', draft);
      fireEvent.changeText(await screen.findByDisplayValue('Se prendió fuego'), 'Hubo un incendio');
      storageFake.failNextOn(operation, draftKey(2));
      await act(async () => {
        fireEvent.press(screen.getByText('Continuar'));
      });
      expect(
        await screen.findByText(
          '!Lo sentimos! Esta denuncia no puede procesarse. Por favor comunicate con nosotros por whatsapp para cargar tu denuncia.',
        ),
      ).toBeOnTheScreen();
      expect(flow.current()?.name).toBe('DetailsComplaints');
      expect(await flow.storedDraft()).toEqual(draft);
      fireEvent.press(screen.getByText('Entendido'));
      await act(async () => {
        fireEvent.press(screen.getByText('Continuar'));
      });
      await waitFor(() => expect(flow.current()?.name).toBe('ComplaintSummary'));
      expect((await flow.storedDraft()).description).toBe('Hubo un incendio');
    },
  );
});
