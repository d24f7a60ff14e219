import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import RNPickerSelect from 'react-native-picker-select';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { api, json } from '@/sandbox/http';
import { renderClaimFlow } from '@/test/claimFlow';
import { server } from '@/test/server';

import type { CrashRecord } from '../branchRecords';
import type { CurrentComplaint } from '../currentComplaint';
import { AdditionalInformation } from './AdditionalInformation';
import { DamageInOtherVehicle } from './DamageInOtherVehicle';
import { DamageMaterial } from './DamageMaterial';
import { RelationshipWithInjured } from './RelationshipWithInjured';
import { SelectDocumentation } from './SelectDocumentation';
import { SelectPartsDamage } from './SelectPartsDamage';

// The kit's animations and the query cache's notifications run on timers: a fake clock keeps them
// inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));

const Placeholder = () => null;
const screens = {
  AdditionalInformation,
  SelectPartsDamage,
  DamageInOtherVehicle,
  RelationshipWithInjured,
  SelectDocumentation,
  DamageMaterial,
  CrystalDamagePhoto: Placeholder,
  FrontDamagePhoto: Placeholder,
  BackDamagePhoto: Placeholder,
  FrontLicensePhoto: Placeholder,
  ComplaintSummary: Placeholder,
};

const FLAGS = {
  damageInMyVehicle: true,
  damageInOtherVehicle: true,
  wasThereInjured: true,
  damageMaterial: true,
};

const STORED: CrashRecord = {
  additionalInformation: FLAGS,
  damagedParts: [{ side: 'front', photo: 'https://x/front.jpg' }],
  thirdPartyData: { hasInformation: false, description: 'Rayón en la puerta' },
  involved: {
    injureds: [{ type: 'familiar' }],
    amount: 1,
    needLegalAssistance: false,
    haveDataThird: true,
    documents: [{ type: 'license', side: 'front', photo: 'https://x/l.jpg' }],
  },
  damageMaterialDescription: 'Una reja',
};

const isDisabled = (name: string) => {
  const button = screen.getByRole('button', { name });
  return Boolean(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']);
};

async function open(
  initialRoute: string,
  crash: CrashRecord = STORED,
  extra: CurrentComplaint = {},
) {
  const flow = await renderClaimFlow({
    screens,
    initialRoute,
    draft: { type: 'crash', vehicleId: 1, ...extra, crash },
  });
  await act(async () => {});
  return flow;
}

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

describe('each crash screen changes only its own members', () => {
  it.each<[string, () => void, string, Partial<CrashRecord>]>([
    [
      'AdditionalInformation',
      () => fireEvent.press(screen.getByText('Se produjeron daños en mi vehículo')),
      'DamageInOtherVehicle',
      { additionalInformation: { ...FLAGS, damageInMyVehicle: false } },
    ],
    [
      'SelectPartsDamage',
      () => fireEvent.press(screen.getByText('En el parabrisas')),
      'FrontDamagePhoto',
      { damagedParts: [{ side: 'front', photo: 'https://x/front.jpg' }, { side: 'crystal' }] },
    ],
    [
      'DamageInOtherVehicle',
      () => {},
      'RelationshipWithInjured',
      { thirdPartyData: { hasInformation: false, description: 'Rayón en la puerta' } },
    ],
    [
      'RelationshipWithInjured',
      () => fireEvent.press(screen.getByText('Necesito asistencia legal')),
      'SelectDocumentation',
      { involved: { ...STORED.involved, needLegalAssistance: true } },
    ],
    [
      'SelectDocumentation',
      () => fireEvent.press(screen.getByText('Registro de conducir')),
      'DamageMaterial',
      { involved: { ...STORED.involved, documents: [] } },
    ],
    ['DamageMaterial', () => {}, 'ComplaintSummary', {}],
  ])('%s', async (route, act_, next, changed) => {
    const flow = await open(route);
    await screen.findByRole('button', { name: 'Continuar' });
    act_();
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    pressContinue();
    await waitFor(() => expect(flow.current()?.name).toBe(next));
    expect((await flow.storedDraft()).crash).toEqual({ ...STORED, ...changed });
  });
});

describe('SelectDocumentation', () => {
  it('opens the photo step of the first chosen document', async () => {
    const flow = await open('SelectDocumentation');
    await screen.findByRole('button', { name: 'Continuar' });
    fireEvent.press(screen.getByText('Denuncia policial'));
    pressContinue();
    await waitFor(() => expect(flow.current()?.name).toBe('FrontLicensePhoto'));
    expect(flow.current()?.params).toEqual({ title: 'Documentación' });
  });
});

describe('a second quick press of "Continuar"', () => {
  it.each<[string, CrashRecord, () => void, string, string]>([
    [
      'AdditionalInformation',
      {},
      () =>
        fireEvent.press(screen.getByText('Hubo personas lesionadas (Lesión, dolencia o molestia)')),
      'SINISTER_AdditionalInfo',
      'RelationshipWithInjured',
    ],
    [
      'SelectDocumentation',
      STORED,
      () => {},
      'SINISTER_SelectCrashDocumentation',
      'FrontLicensePhoto',
    ],
  ])('on %s moves on once', async (route, crash, choose, event, next) => {
    const flow = await open(route, crash);
    await screen.findByRole('button', { name: 'Continuar' });
    choose();
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    // both in one go, before the screen draws again
    act(() => {
      pressContinue();
      pressContinue();
    });
    await waitFor(() => expect(flow.current()?.name).toBe(next));
    expect(analyticsFake.eventNames().filter((name) => name === event)).toHaveLength(1);
  });
});

describe('AdditionalInformation', () => {
  it('walks the ticked sections in the fixed order, logging "yes" for the ticked ones only', async () => {
    const flow = await open('AdditionalInformation', {});
    expect(isDisabled('Continuar')).toBe(true);
    fireEvent.press(
      screen.getByText('Otros daños materiales a terceros (Casa, comercio, bicicleta, etc)'),
    );
    fireEvent.press(screen.getByText('Hubo personas lesionadas (Lesión, dolencia o molestia)'));
    pressContinue();
    await waitFor(() => expect(flow.current()?.name).toBe('RelationshipWithInjured'));
    expect(flow.current()?.params).toEqual({ title: 'Personas lesionadas' });
    const [event] = analyticsFake.events();
    expect(event.name).toBe('SINISTER_AdditionalInfo');
    expect(event.params).toMatchObject({
      injured_people: 'yes',
      other_material_damages_to_third_parties: 'yes',
    });
    expect(event.params).not.toHaveProperty('damage_in_my_vehicle');
  });
});

describe('DamageInOtherVehicle', () => {
  it('keeps "Continuar" off while a typed insurer is not picked, and stores the pick', async () => {
    const flow = await open('DamageInOtherVehicle', {
      additionalInformation: { damageInOtherVehicle: true },
    });
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'Describí los daños del tercero de la forma más detallada posible.',
      ),
      'Paragolpes',
    );
    fireEvent.changeText(screen.getByLabelText('Compañía aseguradora del tercero'), 'rio');
    await screen.findByText('Selecciona una opcion del listado:');
    expect(isDisabled('Continuar')).toBe(true);
    fireEvent.press(screen.getByText('Río Uruguay Cooperativa'));
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    expect(screen.queryByText('Selecciona una opcion del listado:')).toBeNull();
    pressContinue();
    await waitFor(() => expect(flow.current()?.name).toBe('ComplaintSummary'));
    expect((await flow.storedDraft()).crash.thirdPartyData).toEqual({
      hasInformation: true,
      insurance: 'Río Uruguay Cooperativa',
      description: 'Paragolpes',
    });
    expect(analyticsFake.events().at(-1)).toMatchObject({
      name: 'SINISTER_DamageOtherVehicle',
      params: {
        has_third_party_info: 'yes',
        third_party_insurance_company: 'Río Uruguay Cooperativa',
      },
    });
  });

  it('shows the answer to the current text when an older answer comes late', async () => {
    let releaseFirst: () => void = () => {};
    const held = new Promise<void>((done) => {
      releaseFirst = done;
    });
    server.use(
      http.get(api('/insurance_companies'), async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q');
        if (q === 'l') {
          await held;
          return json([{ id: 1, description: 'La Tardía' }]);
        }
        if (q === 'la') return json([{ id: 2, description: 'La Meridional' }]);
        return HttpResponse.json([]);
      }),
    );
    await open('DamageInOtherVehicle', {});
    const input = screen.getByLabelText('Compañía aseguradora del tercero');
    fireEvent.changeText(input, 'l');
    fireEvent.changeText(input, 'la');
    expect(await screen.findByText('La Meridional')).toBeTruthy();
    await act(async () => releaseFirst());
    expect(screen.queryByText('La Tardía')).toBeNull();
    expect(screen.getByText('La Meridional')).toBeTruthy();
  });

  it('says how to search when nothing matches, and checks no insurer under "No tengo"', async () => {
    await open('DamageInOtherVehicle', { thirdPartyData: { description: 'x' } });
    fireEvent.changeText(screen.getByLabelText('Compañía aseguradora del tercero'), 'zzz');
    expect(
      await screen.findByText(
        'Ingresá letra a letra el nombre de la compañia hasta que la veas en el listado y seleccionala.',
      ),
    ).toBeTruthy();
    expect(isDisabled('Continuar')).toBe(true);
    fireEvent.press(screen.getByText('No tengo ningún dato del tercero'));
    expect(screen.queryByText('¿Quién conducía?')).toBeNull();
    expect(isDisabled('Continuar')).toBe(false);
  });
});

describe('RelationshipWithInjured', () => {
  it('warns when the count drops below the entries and counts the entries in its event', async () => {
    const flow = await open('RelationshipWithInjured', {
      involved: {
        amount: 2,
        injureds: [{ type: 'familiar' }, { type: 'familiar' }],
        haveDataThird: true,
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Restar' }));
    expect(
      await screen.findByText('Los datos de los afectados supera la cantidad de lesionados'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, lo revisaré'));
    expect(isDisabled('Continuar')).toBe(true);
    // hidden entries still count
    fireEvent.press(screen.getByText('Tengo datos de los afectados'));
    await act(async () => {});
    expect(isDisabled('Continuar')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Sumar' }));
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    pressContinue();
    await waitFor(() => expect(flow.current()?.name).toBe('SelectDocumentation'));
    expect((await flow.storedDraft()).crash.involved).toEqual({
      amount: 2,
      injureds: [],
      haveDataThird: false,
      needLegalAssistance: false,
    });
    expect(analyticsFake.events().at(-1)).toMatchObject({
      name: 'SINISTER_PeopleInjured',
      params: { injured_count: 2, injured_family: 2, injured_non_family: 0 },
    });
  });

  it('keeps the entries and what was typed while the box is unticked or an entry closed', async () => {
    const flow = await open('RelationshipWithInjured', {});
    fireEvent.press(screen.getByRole('button', { name: 'Sumar' }));
    fireEvent.press(screen.getByText('No familiar'));
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa su nombre/s y apellido/s'), 'Ana');
    fireEvent.press(screen.getByText('+ Agregar otra persona lesionada'));
    fireEvent.press(screen.getByText('No familiar'));
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa su documento'), '123');

    const box = screen.getByText('Tengo datos de los afectados');
    fireEvent.press(box);
    expect(screen.queryByText('Segundo lesionado')).toBeNull();
    // a hidden stranger without sex still holds the step back; a bad document hidden does not
    expect(isDisabled('Continuar')).toBe(true);
    fireEvent.press(box);
    expect(screen.getByText('Segundo lesionado')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Ingresa su documento').props.value).toBe('123');
    fireEvent.press(screen.getByText('Primer lesionado'));
    expect(screen.getByPlaceholderText('Ingresa su nombre/s y apellido/s').props.value).toBe('Ana');

    for (const position of [0, 1]) {
      act(() => screen.UNSAFE_getAllByType(RNPickerSelect)[position].props.onValueChange('Male'));
    }
    fireEvent.press(box);
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    pressContinue();
    await waitFor(() => expect(flow.current()?.name).toBe('SelectDocumentation'));
    expect((await flow.storedDraft()).crash.involved).toMatchObject({
      amount: 2,
      injureds: [],
      haveDataThird: false,
    });
    expect(analyticsFake.events().at(-1)).toMatchObject({
      params: { injured_count: 2, injured_non_family: 2 },
    });
  });

  it('asks a stranger for the sex; a removed entry takes its checks with it', async () => {
    const flow = await open('RelationshipWithInjured', {});
    fireEvent.press(screen.getByText('No familiar'));
    expect(await screen.findByText('Sexo *')).toBeTruthy();
    expect(isDisabled('Continuar')).toBe(true);
    fireEvent.press(screen.getByText('Eliminar'));
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    fireEvent.press(screen.getByText('+ Agregar otra persona lesionada'));
    expect(screen.getByText('Primer lesionado')).toBeTruthy();
    pressContinue();
    await waitFor(() => expect(flow.current()?.name).toBe('SelectDocumentation'));
    expect((await flow.storedDraft()).crash.involved.injureds).toEqual([{ type: 'familiar' }]);
  });
});
