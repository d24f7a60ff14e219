import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import { storage } from '@/app/platform/storage';
import { storageFake } from '@/app/platform/storage/fake';
import { CURRENT_ASSISTANCE, CURRENT_ASSISTANCES, perUserKey } from '@/app/storage/keys';
import { handOverToAssistance } from '@/assistance/handOver';
import { draftKey, readStoredJson, renderClaimFlow, routeKey } from '@/test/claimFlow';
import { holdBackWarnings } from '@/test/logs';

import {
  type ComplaintRoute,
  useReturnToPreviousComplaint,
  useStartOrResumeComplaint,
  useUpdateCurrentComplaint,
} from './currentComplaint';
import { getComplaintsCrashNextScreen, getEventParams } from './tables';
import { ConfirmedComplaintRequest } from './screens/ConfirmedComplaintRequest';

type Hooks = ReturnType<typeof useUpdateCurrentComplaint> &
  ReturnType<typeof useReturnToPreviousComplaint> &
  ReturnType<typeof useStartOrResumeComplaint>;

// Each screen of the test stack hands its hooks out under its route name.
const hooks: Record<string, Hooks> = {};
const step = (name: string) =>
  function Step() {
    hooks[name] = {
      ...useUpdateCurrentComplaint(),
      ...useReturnToPreviousComplaint(),
      ...useStartOrResumeComplaint(),
    };
    return null;
  };

const screens = {
  SelectVehicle: step('SelectVehicle'),
  SelectProblem: step('SelectProblem'),
  DateEvent: step('DateEvent'),
  SelectDriver: step('SelectDriver'),
  ComplaintSummary: step('ComplaintSummary'),
  ConfirmedComplaintRequest: step('ConfirmedComplaintRequest'),
};

const USER = 2;

describe('getComplaintsCrashNextScreen', () => {
  const some = { damageInOtherVehicle: true, damageMaterial: true };
  const mine = { damageInMyVehicle: true, wasThereInjured: true };
  it.each([
    ['AdditionalInformation', some, 'DamageInOtherVehicle', 'Daños a otro vehículo'],
    ['DamageInOtherVehicle', some, 'DamageMaterial', 'Daños materiales'],
    ['DamageMaterial', some, 'ComplaintSummary', 'Resumen del siniestro'],
    ['AdditionalInformation', {}, 'ComplaintSummary', 'Resumen del siniestro'],
    ['AdditionalInformation', mine, 'SelectPartsDamage', 'Daños en mi vehículo'],
    ['SelectPartsDamage', mine, 'RelationshipWithInjured', 'Personas lesionadas'],
    ['SelectDocumentation', mine, 'ComplaintSummary', 'Resumen del siniestro'],
    ['Unknown', mine, 'ComplaintSummary', 'Resumen del siniestro'],
    ['AdditionalInformation', null, 'ComplaintSummary', 'Resumen del siniestro'],
  ])('from %s with %j: %s', (route, flags, next, title) => {
    expect(getComplaintsCrashNextScreen(route, flags)).toMatchObject({ route: next, title });
  });
});

describe('getEventParams', () => {
  it.each([
    ['hail', undefined, { type: 'hail' }],
    [
      'crash',
      { crash: { additionalInformation: { wasThereInjured: true } } },
      { type: 'crash', wasThereInjured: 'yes' },
    ],
    [
      'robbery',
      { robbery: { type: 'total', foundCar: false } },
      { type: 'robbery', subtype: 'total', foundCar: 'no' },
    ],
    ['robbery', { robbery: { type: 'partial' } }, { type: 'robbery', subtype: 'partial' }],
  ])('%s', (type, claim, expected) => {
    expect(getEventParams(type, claim)).toEqual({ app: 'Quenara Seguros', ...expected });
  });
});

describe('updateCurrentComplaint', () => {
  it('merges into the draft as stored now, not the screen’s copy, then records and opens the step', async () => {
    const flow = await renderClaimFlow({ screens, userId: USER, draft: { type: 'hail' } });
    await waitFor(() => expect(hooks.SelectVehicle.currentComplaint).toEqual({ type: 'hail' }));
    // another step wrote since this screen read the draft
    storageFake.seed({ [draftKey(USER)]: JSON.stringify({ type: 'hail', description: 'x' }) });
    // a param of no step's own, kept as given
    const params = { title: 'Fecha del hecho', extra: 1 };
    await act(() =>
      hooks.SelectVehicle.updateCurrentComplaint('DateEvent', params, {
        date: '2027-01-01T12:00:00.000Z',
      }),
    );
    expect(await flow.storedDraft()).toEqual({
      type: 'hail',
      description: 'x',
      date: '2027-01-01T12:00:00.000Z',
    });
    expect(flow.current()).toMatchObject({
      name: 'DateEvent',
      params: { title: 'Fecha del hecho', extra: 1 },
    });
    const saved = await flow.storedRoute();
    expect(saved.route).toBe('DateEvent');
    expect(saved.params).toEqual({ title: 'Fecha del hecho', extra: 1 });
    // the state taken while the saving step was on top
    expect(saved.state.routes.map((r: { name: string }) => r.name)).toEqual(['SelectVehicle']);
  });

  it('hands the navigation to the step’s own opening when given', async () => {
    await renderClaimFlow({ screens, userId: USER });
    const open = jest.fn();
    await act(() =>
      hooks.SelectVehicle.updateCurrentComplaint(
        'ConfirmedComplaintRequest',
        { title: 'Denuncia enviada', id: 9 },
        { id: 9 },
        { open },
      ),
    );
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        route: 'ConfirmedComplaintRequest',
        params: { id: 9, title: 'Denuncia enviada' },
      }),
      expect.anything(),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectVehicle');
  });

  it.each([
    ['written', 'setItem'],
    ['read to merge into', 'getItem'],
  ] as const)('stays on the step when the draft cannot be %s', async (_, operation) => {
    const draft = { vehicleId: 4, crash: { additionalInformation: { damageMaterial: true } } };
    const flow = await renderClaimFlow({ screens, userId: USER, draft });
    holdBackWarnings();
    storageFake.failNext(operation, new Error('disk full'));
    let moved: boolean | undefined;
    await act(async () => {
      moved = await hooks.SelectVehicle.updateCurrentComplaint(
        'DateEvent',
        { title: 'T' },
        { type: 'fire' },
      );
    });
    expect(moved).toBe(false);
    expect(flow.current()?.name).toBe('SelectVehicle');
    expect(await flow.storedDraft()).toEqual(draft);
    expect(await flow.storedRoute()).toBeUndefined();
  });

  it('after a failed read never stores a branch built on the empty copy over the draft', async () => {
    const draft = { vehicleId: 4, crash: { additionalInformation: { damageMaterial: true } } };
    storageFake.seed({ [draftKey(USER)]: JSON.stringify(draft) });
    holdBackWarnings();
    storageFake.failNext('getItem');
    const flow = await renderClaimFlow({ screens, userId: USER });
    const crash = { ...hooks.SelectVehicle.currentComplaint.crash, damageMaterial: { a: 1 } };
    let moved: boolean | undefined;
    await act(async () => {
      moved = await hooks.SelectVehicle.updateCurrentComplaint(
        'DateEvent',
        { title: 'T' },
        { crash },
      );
    });
    expect(moved).toBe(false);
    expect(await flow.storedDraft()).toEqual(draft);
    // the copy is read again: the step done once more keeps the branch's flags
    expect(hooks.SelectVehicle.currentComplaint).toEqual(draft);
  });
});

describe('start or resume', () => {
  const vehicle = { id: 5001, brand: 'fiat', model: 'cronos', licensePlate: 'AA123BB' };

  it('resumes the same vehicle over the saved stack, with the params the step opened with', async () => {
    const flow = await renderClaimFlow({
      screens,
      userId: USER,
      draft: { vehicleId: 5001, type: 'crash', date: 'd' },
    });
    // walk the steps, each saving where to resume
    await act(() =>
      hooks.SelectVehicle.updateCurrentComplaint('SelectProblem', { title: 'Denunciar' }),
    );
    await act(() => hooks.SelectProblem.updateCurrentComplaint('DateEvent', { title: 'Fecha' }));
    const driverParams = { title: 'Conductor', editing: true };
    await act(() => hooks.DateEvent.updateCurrentComplaint('SelectDriver', driverParams));
    expect(flow.current()?.params).toMatchObject({ title: 'Conductor' });
    // back to the start, as after a restart
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SelectVehicle' }] }));
    await act(() => hooks.SelectVehicle.startOrResume({ ...vehicle, id: '5001' as never }));
    expect(flow.stack()).toEqual(['SelectVehicle', 'SelectProblem', 'DateEvent', 'SelectDriver']);
    expect(flow.current()?.params).toEqual({ title: 'Conductor', editing: true });
  });

  it('reads the draft and where it resumes once on a press', async () => {
    await renderClaimFlow({
      screens,
      userId: USER,
      draft: { vehicleId: 5001, type: 'hail' },
      route: { route: 'DateEvent', params: { title: 'Fecha' } },
    });
    await waitFor(() => expect(hooks.SelectVehicle.loadingCurrentComplaint).toBe(false));
    const getItem = jest.mocked(storage.getItem);
    getItem.mockClear();
    // the reads before the step opens: the opened screens read for themselves
    let pressReads: string[] | undefined;
    const dispatch = navigationRef.dispatch.bind(navigationRef);
    const opening = jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      pressReads ??= getItem.mock.calls.map(([key]) => key);
      dispatch(action);
    });
    await act(() => hooks.SelectVehicle.startOrResume(vehicle));
    opening.mockRestore();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DateEvent');
    expect(pressReads).toEqual([draftKey(USER), routeKey(USER)]);
  });

  it('starts the same vehicle’s draft at the problem step when no step was saved', async () => {
    const flow = await renderClaimFlow({
      screens,
      userId: USER,
      draft: { vehicleId: 5001, type: 'hail' },
    });
    await act(() => hooks.SelectVehicle.startOrResume(vehicle));
    expect(flow.stack()).toEqual(['SelectVehicle', 'SelectProblem']);
    expect(await flow.storedDraft()).toMatchObject({ vehicleId: 5001, type: 'hail' });
  });

  // The claim went but its draft could not be emptied: nothing of it is resumed or sent again.
  it.each<[string, Record<string, unknown>, ComplaintRoute | undefined]>([
    [
      'the confirmation to resume',
      { vehicleId: 5001, type: 'hail' },
      { route: { to: 'ConfirmedComplaintRequest', title: 'Denuncia enviada' } },
    ],
    [
      "the claim's id",
      { vehicleId: 5001, type: 'hail', id: 7100 },
      { route: { to: 'ComplaintSummary', title: 'Resumen del siniestro' } },
    ],
  ])(
    'starts an empty claim for the same vehicle over a sent draft with %s',
    async (_n, draft, route) => {
      const flow = await renderClaimFlow({ screens, userId: USER, draft, route });
      await act(() => hooks.SelectVehicle.startOrResume(vehicle));
      expect(flow.current()?.name).toBe('SelectProblem');
      expect(await flow.storedDraft()).toEqual({
        vehicleId: 5001,
        brand: 'fiat',
        model: 'cronos',
        licensePlate: 'AA123BB',
      });
    },
  );

  it('merges another vehicle over the draft and opens the problem step', async () => {
    const flow = await renderClaimFlow({
      screens,
      userId: USER,
      draft: { vehicleId: 1, brand: 'ford', type: 'hail', address: { description: 'A' } },
      route: { route: { to: 'SelectDriver', title: 'Conductor' } },
    });
    await act(() => hooks.SelectVehicle.startOrResume({ ...vehicle, canRequestAssistance: true }));
    expect(await flow.storedDraft()).toEqual({
      vehicleId: 5001,
      brand: 'fiat',
      model: 'cronos',
      licensePlate: 'AA123BB',
      canRequestAssistance: true,
      type: 'hail',
      address: { description: 'A' },
    });
    expect(flow.current()).toMatchObject({
      name: 'SelectProblem',
      params: { title: 'Denunciar un siniestro' },
    });
  });
});

describe('start or resume over a draft that cannot be read', () => {
  it('neither resumes nor starts, leaving the draft as it is', async () => {
    const draft = { vehicleId: 5001, type: 'hail' as const, address: { description: 'A' } };
    const flow = await renderClaimFlow({ screens, userId: USER, draft });
    holdBackWarnings();
    storageFake.failNextOn('getItem', draftKey(USER));
    await act(() => hooks.SelectVehicle.startOrResume({ id: 7, brand: 'ford' }));
    expect(flow.current()?.name).toBe('SelectVehicle');
    expect(await flow.storedDraft()).toEqual(draft);
  });
});

describe('handOverToAssistance', () => {
  const towOf = (vehicleId: number) => ({
    route: { to: 'VehicleTransfer' },
    currentAssistance: { vehicleId },
  });
  it.each([
    [
      'only this vehicle’s saved request',
      { 5001: { to: 'X' }, 77: { to: 'Y' } },
      { 77: { to: 'Y' } },
    ],
    [
      'the saved requests that do not read',
      { 5001: towOf(5001), 77: towOf(77), 78: 'nada', 79: { ...towOf(79), state: null } },
      { 77: towOf(77) },
    ],
    ['a cut map', '{"77":{"rou', {}],
  ])('drops %s, stores the new record and opens the kind of help', async (_, saved, left) => {
    holdBackWarnings();
    const Assistance = () => null;
    const flow = await renderClaimFlow({
      screens: {
        ConfirmedComplaintRequest: screens.ConfirmedComplaintRequest,
        TypeOfAssistance: Assistance,
      },
      userId: USER,
    });
    const mapKey = perUserKey(CURRENT_ASSISTANCES, USER);
    storageFake.seed({ [mapKey]: typeof saved === 'string' ? saved : JSON.stringify(saved) });
    const vehicle = { vehicleBrand: 'fiat', vehicleModel: 'cronos', licensePlate: 'AA123BB' };
    await act(() => handOverToAssistance({ userId: USER, vehicleId: 5001, vehicle }));
    expect(await readStoredJson(mapKey)).toEqual(left);
    expect(await readStoredJson(perUserKey(CURRENT_ASSISTANCE, USER))).toEqual({
      vehicleId: 5001,
      vehicle,
    });
    expect(flow.current()).toMatchObject({
      name: 'TypeOfAssistance',
      params: { title: 'Tipo de Asistencia' },
    });
  });

  it.each([
    ['the saved requests cannot be read', 'getItem', CURRENT_ASSISTANCES],
    ['the saved requests cannot be written', 'setItem', CURRENT_ASSISTANCES],
    ['the new record cannot be written', 'setItem', CURRENT_ASSISTANCE],
  ] as const)(
    'stays on the confirmation with the assistance apology when %s',
    async (_, operation, preKey) => {
      const Assistance = () => null;
      const saved = {
        5001: { route: { to: 'X' }, currentAssistance: { vehicleId: 5001 } },
        77: { route: { to: 'Y' }, currentAssistance: { vehicleId: 77 } },
      };
      const mapKey = perUserKey(CURRENT_ASSISTANCES, USER);
      const recordKey = perUserKey(CURRENT_ASSISTANCE, USER);
      storageFake.seed({ [mapKey]: JSON.stringify(saved), [recordKey]: '{"vehicleId":77}' });
      const flow = await renderClaimFlow({
        screens: {
          ConfirmedComplaintRequest,
          TypeOfAssistance: Assistance,
        },
        initialParams: {
          id: 9,
          needAssistance: true,
          complaint: { vehicleId: 5001, brand: 'fiat', model: 'cronos' },
        },
        userId: USER,
      });
      holdBackWarnings();
      storageFake.failNextOn(operation, perUserKey(preKey, USER));
      fireEvent.press(screen.getByText('Continuar con la asistencia'));
      expect(
        await screen.findByText('¡Lo sentimos! Ocurrió un error que debemos revisar.'),
      ).toBeOnTheScreen();
      expect(flow.current()?.name).toBe('ConfirmedComplaintRequest');
      if (operation === 'getItem') {
        expect(await readStoredJson(mapKey)).toEqual(saved);
        expect(await readStoredJson(recordKey)).toEqual({ vehicleId: 77 });
      }
      fireEvent.press(screen.getByText('Entendido'));
      expect(screen.queryByText('¡Lo sentimos! Ocurrió un error que debemos revisar.')).toBeNull();
    },
  );
});
