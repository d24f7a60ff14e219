import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { withScreenBoundary } from '@/app/ErrorBoundary';
import { navigationRef } from '@/app/navigation/navigationService';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { SelectPoliciesAndRisks } from '@/auth/secondaryUsers/SelectPoliciesAndRisks';
import { SelectComplaintWithPendingInspection } from '@/claims/inspection/screens/SelectComplaintWithPendingInspection';
import { SelectInspectionType } from '@/claims/inspection/screens/SelectInspectionType';
import { FrontDamagePhoto } from '@/claims/screens/FrontDamagePhoto';
import { SelectPartsDamage } from '@/claims/screens/SelectPartsDamage';
import { SelectProblem } from '@/claims/screens/SelectProblem';
import { SelectVehicle } from '@/claims/screens/SelectVehicle';
import { policiesData } from '@/sandbox/data/policies';
import { mapKey, renderFlow } from '@/test/assistanceFlow';
import { draftKey, renderClaimFlow, routeKey } from '@/test/claimFlow';
import { recordKey, resumeKey } from '@/test/inspectionFlow';
import { holdBackWarnings } from '@/test/logs';
import { renderSignedIn } from '@/test/signedIn';

import { SECONDARY_USER, perUserKey } from './keys';

// The kit's animations and the query cache's notifications run on timers.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  holdBackWarnings();
});

const JUAN_PABLO = 2;
const SOFIA = 7;
const idOf = (plate: string) => policiesData().vehicles.find((v) => v.licensePlate === plate)!.id;
const Placeholder = () => null;

/** A stored text cut short, as a write that never ended leaves it. */
const cut = (record: unknown) => JSON.stringify(record).slice(0, 20);
const notAState = { routes: 'ninguna' };

const unreadLines = () =>
  crashReporterFake.lines().filter((line) => /parseJson\(\)|readRecord\(\)/.test(line));

type Flow = {
  /** renders the way into the flow over what is stored and takes it, as the customer would */
  enter: () => Promise<void>;
  /** waits for the flow's first step */
  firstStep: () => Promise<void>;
};

const claim: Flow = {
  enter: async () => {
    await renderClaimFlow({
      userId: JUAN_PABLO,
      screens: {
        SelectVehicle,
        SelectProblem,
        DateEvent: Placeholder,
        FrontDamagePhoto: Placeholder,
      },
    });
    fireEvent.press(await screen.findByText('AB123CD'));
  },
  firstStep: () =>
    waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'SelectProblem',
        params: { title: 'Denunciar un siniestro' },
      }),
    ),
};

const inspection: Flow = {
  enter: async () => {
    await renderClaimFlow({
      userId: JUAN_PABLO,
      screens: {
        SelectInspectionType,
        SelectComplaintWithPendingInspection,
        InspectionDate: Placeholder,
      },
      initialParams: { title: 'Coordinar', hasComplaintsWithRequiredInspections: true },
    });
    const card = await screen.findByText('Inspecciones por siniestros');
    // the press reads the server before it opens a step: its busy state settles inside act
    await act(async () => fireEvent.press(card));
  },
  firstStep: () =>
    waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('SelectComplaintWithPendingInspection'),
    ),
};

const assistance: Flow = {
  enter: async () => {
    await renderFlow(SOFIA, 'NeedAssistance');
    fireEvent.press(await screen.findByText('AF332QN'));
  },
  firstStep: async () => {
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TypeOfAssistance'));
    expect(await screen.findByText('¿Qué le sucedió al vehículo?')).toBeOnTheScreen();
  },
};

const secondaryUser: Flow = {
  enter: async () => {
    await renderSignedIn(1, <SelectPoliciesAndRisks />, {
      navigation: {
        routeName: 'SecondaryUsersSelectPoliciesAndRisks',
        screens: { CommonSelectProducts: Placeholder },
        initialParams: { title: 'Usuarios' },
      },
    });
  },
  // drawn as a user with nothing assigned yet
  firstStep: async () => {
    expect(
      await screen.findByText(
        'Seleccioná las pólizas o bienes a los que este usuario tendrá acceso.',
      ),
    ).toBeOnTheScreen();
  },
};

const claimCar = () => idOf('AB123CD');
const claimDraft = () => ({ vehicleId: claimCar(), type: 'hail', date: '2027-03-01T12:00:00Z' });
const claimRoute = { route: { to: 'DateEvent', title: 'Fecha del hecho' } };
const inspectionRecord = { complaintId: 7001, vehicle: 'AB123CD - fiat cronos' };
const inspectionRoute = {
  route: { to: 'InspectionDate', title: 'Fecha' },
  state: { index: 0, routes: [{ key: 'a', name: 'SelectInspectionType' }] },
};
const towCar = () => idOf('AF332QN');
const towEntry = () => ({
  route: { to: 'VehicleDocumentation', title: 'Documentación' },
  currentAssistance: { vehicleId: towCar(), assistanceType: 'towing' },
});

// Each flow's values as a customer's phone may hold them after a cut write or a hand in the
// browser's storage, `broken` beside what still reads: the flow starts at its first step for
// that car.
type Stored = { broken: Record<string, string>; beside?: Record<string, string> };
const json = JSON.stringify;
const cases: [string, Flow, () => Stored][] = [
  ['claim: a cut draft', claim, () => ({ broken: { [draftKey(JUAN_PABLO)]: cut(claimDraft()) } })],
  ['claim: a null draft', claim, () => ({ broken: { [draftKey(JUAN_PABLO)]: 'null' } })],
  [
    'claim: a draft that is a list',
    claim,
    () => ({ broken: { [draftKey(JUAN_PABLO)]: json([claimDraft()]) } }),
  ],
  [
    'claim: damaged parts holding null',
    claim,
    () => ({
      broken: {
        [draftKey(JUAN_PABLO)]: json({ ...claimDraft(), crash: { damagedParts: [null] } }),
      },
      beside: { [routeKey(JUAN_PABLO)]: json({ route: { to: 'FrontDamagePhoto' } }) },
    }),
  ],
  [
    'claim: a driver that is a text',
    claim,
    () => ({
      broken: { [draftKey(JUAN_PABLO)]: json({ ...claimDraft(), driver: 'yo' }) },
      beside: { [routeKey(JUAN_PABLO)]: json(claimRoute) },
    }),
  ],
  [
    'claim: a resume state that is not a state',
    claim,
    () => ({
      broken: { [routeKey(JUAN_PABLO)]: json({ ...claimRoute, state: notAState }) },
      beside: { [draftKey(JUAN_PABLO)]: json(claimDraft()) },
    }),
  ],
  [
    'claim: a resume step that is a number',
    claim,
    () => ({
      broken: { [routeKey(JUAN_PABLO)]: json({ route: { to: 5 } }) },
      beside: { [draftKey(JUAN_PABLO)]: json(claimDraft()) },
    }),
  ],
  [
    'inspection: a cut record',
    inspection,
    () => ({
      broken: { [recordKey(JUAN_PABLO)]: cut(inspectionRecord) },
      beside: { [resumeKey(JUAN_PABLO)]: json(inspectionRoute) },
    }),
  ],
  [
    'inspection: a null resume route',
    inspection,
    () => ({
      broken: { [resumeKey(JUAN_PABLO)]: 'null' },
      beside: { [recordKey(JUAN_PABLO)]: json(inspectionRecord) },
    }),
  ],
  [
    'inspection: a record that is a list',
    inspection,
    () => ({
      broken: { [recordKey(JUAN_PABLO)]: json([inspectionRecord]) },
      beside: { [resumeKey(JUAN_PABLO)]: json(inspectionRoute) },
    }),
  ],
  [
    'inspection: a budget photo that is a number',
    inspection,
    () => ({
      broken: { [recordKey(JUAN_PABLO)]: json({ ...inspectionRecord, budgetFrontPhoto: 5 }) },
      beside: { [resumeKey(JUAN_PABLO)]: json(inspectionRoute) },
    }),
  ],
  [
    'inspection: a resume state that is not a state',
    inspection,
    () => ({
      broken: { [resumeKey(JUAN_PABLO)]: json({ ...inspectionRoute, state: notAState }) },
      beside: { [recordKey(JUAN_PABLO)]: json(inspectionRecord) },
    }),
  ],
  [
    'inspection: a resume index past its routes',
    inspection,
    () => ({
      broken: {
        [resumeKey(JUAN_PABLO)]: json({
          ...inspectionRoute,
          state: { ...inspectionRoute.state, index: 3 },
        }),
      },
      beside: { [recordKey(JUAN_PABLO)]: json(inspectionRecord) },
    }),
  ],
  [
    'tow: a cut map',
    assistance,
    () => ({ broken: { [mapKey(SOFIA)]: cut({ [towCar()]: towEntry() }) } }),
  ],
  ['tow: a null map', assistance, () => ({ broken: { [mapKey(SOFIA)]: 'null' } })],
  ['tow: a map that is a list', assistance, () => ({ broken: { [mapKey(SOFIA)]: '[]' } })],
  [
    'tow: an entry with neither stack nor request',
    assistance,
    () => ({
      broken: {
        [mapKey(SOFIA)]: json({
          [towCar()]: { ...towEntry(), state: null, currentAssistance: null },
        }),
      },
    }),
  ],
  [
    'tow: an entry whose stack is not a state',
    assistance,
    () => ({
      broken: {
        [mapKey(SOFIA)]: json({
          [towCar()]: {
            route: { to: 'VehicleDocumentation' },
            state: notAState,
            currentAssistance: 'nada',
          },
        }),
      },
    }),
  ],
  [
    'tow: an entry holding another car’s request',
    assistance,
    () => ({
      broken: {
        [mapKey(SOFIA)]: json({
          [towCar()]: { ...towEntry(), currentAssistance: { vehicleId: 1 } },
        }),
      },
    }),
  ],
  [
    'secondary user: a cut record',
    secondaryUser,
    () => ({ broken: { [perUserKey(SECONDARY_USER, 1)]: cut({ assignedItems: [{ id: 1 }] }) } }),
  ],
  [
    'secondary user: items that are a text',
    secondaryUser,
    () => ({ broken: { [perUserKey(SECONDARY_USER, 1)]: json({ assignedItems: 'ninguno' }) } }),
  ],
  [
    'secondary user: an item that is null',
    secondaryUser,
    () => ({ broken: { [perUserKey(SECONDARY_USER, 1)]: json({ assignedItems: [null] }) } }),
  ],
];

describe('a stored flow value that does not read', () => {
  it.each(cases)('%s: no throw, the first step, logged once', async (_, flow, stored) => {
    const { broken, beside = {} } = stored();
    storageFake.seed({ ...beside, ...broken });

    await flow.enter();
    await flow.firstStep();

    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.queryByText(/^¡Lo sentimos!/)).toBeNull();
    // each broken value once, however many screens read it
    expect(unreadLines()).toHaveLength(Object.keys(broken).length);
  });

  it.each<[string, ComponentType<any>, string]>([
    ['the damaged sides', SelectPartsDamage, 'Indicanos que tipo de daños sufrió tu vehículo'],
    ['a side’s photo', FrontDamagePhoto, 'Subí una foto de los daños en el frente de tu vehículo'],
  ])('%s draw a draft whose damaged parts hold null as no draft', async (_, Screen, shown) => {
    await renderClaimFlow({
      userId: JUAN_PABLO,
      screens: { Step: withScreenBoundary(Screen), SelectProblem: Placeholder },
      draft: { ...claimDraft(), crash: { damagedParts: [null] } } as never,
    });
    await act(async () => {});

    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});
