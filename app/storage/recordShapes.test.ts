import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { storageFake } from '@/app/platform/storage/fake';

import { userDraft } from './draftStore';
import {
  CURRENT_ASSISTANCE,
  CURRENT_ASSISTANCES,
  CURRENT_COMPLAINT,
  CURRENT_COMPLAINT_INSPECTION,
  CURRENT_COMPLAINT_INSPECTION_ROUTE,
  CURRENT_COMPLAINT_ROUTE,
  SECONDARY_USER,
  SECONDARY_USER_ROUTE,
  perUserKey,
} from './keys';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const place = {
  latitude: -34.6037,
  longitude: -58.3816,
  description: 'Av. Corrientes 1234, CABA, Buenos Aires, Argentina',
  street: 'Av. Corrientes',
  streetNumber: '1234',
  locality: 'CABA',
  province: 'Buenos Aires',
  country: 'Argentina',
  postalCode: 'C1043',
  locationAssistant: 'googleAssisted',
  userDescription: 'user description',
};

// The root stack as the navigator gives it, the drawer's own state inside its route.
const rootState = {
  key: 'stack-1',
  index: 1,
  routeNames: ['Home', 'SelectVehicle', 'SelectProblem'],
  routes: [
    {
      key: 'Home-1',
      name: 'Home',
      state: {
        key: 'drawer-1',
        index: 0,
        routeNames: ['DrawerHome'],
        routes: [{ key: 'DrawerHome-1', name: 'DrawerHome' }],
        history: [{ type: 'route', key: 'DrawerHome-1' }],
        type: 'drawer',
        default: 'closed',
        stale: false,
      },
    },
    { key: 'SelectVehicle-1', name: 'SelectVehicle', params: { title: 'Denunciar un siniestro' } },
  ],
  type: 'stack',
  stale: false,
  preloadedRoutes: [],
};

const claimDraft = {
  vehicleId: 5001,
  brand: 'fiat',
  model: 'cronos',
  licensePlate: 'AA123BB',
  canRequestAssistance: true,
  type: 'crash',
  needAssistance: false,
  date: '2027-03-01T03:00:00.000Z',
  time: '2027-03-01T13:30:00.000Z',
  driver: {
    type: 'owner',
    fullname: 'Juan Pablo Pérez',
    identificationNumber: '30111222',
    email: 'jp@example.com',
    contactPhone: '1145678901',
  },
  address: place,
  description: 'Me chocaron de atrás',
  publicAgentInvolved: true,
  ambulanceInvolved: false,
  damage: { crystals: true, others: true, description: 'El espejo' },
  robbery: {
    type: 'partial',
    tire: true,
    others: false,
    tires: { frontLeft: true, back: false, tiresSelected: 1 },
    foundCar: false,
    policeComplaintPhotos: ['ref-5'],
  },
  foundCar: false,
  crash: {
    additionalInformation: {
      damageInMyVehicle: true,
      damageInOtherVehicle: true,
      wasThereInjured: true,
      damageMaterial: true,
    },
    damagedParts: [{ side: 'front', photo: 'ref-1' }, { side: 'crystal' }],
    thirdPartyData: { hasInformation: true, fullname: 'Ana Gómez', year: '2019' },
    involved: {
      injureds: [{ type: 'familiar', fullName: 'Luis', age: '30', vehicleInjured: 'owner' }],
      amount: 1,
      needLegalAssistance: false,
      haveDataThird: true,
      documents: [
        { type: 'license', side: 'front', photo: 'ref-2' },
        { type: 'license', side: 'back' },
        { type: 'policeComplaint', side: 'front', photos: ['ref-3', 'ref-4'] },
      ],
    },
    damageMaterialDescription: 'Un poste',
  },
  id: 9001,
};

const request = {
  vehicleId: 5006,
  providerPhone: '0800-555-2782',
  customAttentionLine: '0800-222-1111',
  vehicle: { vehicleBrand: 'fiat', vehicleModel: 'cronos', licensePlate: 'WB322GM' },
  assistanceType: 'towing',
  requireTransfer: true,
  hasRequiredDocumentation: true,
  pickupLocation: place,
  destinyLocation: { ...place, locationAssistant: 'manualForm', latitude: undefined },
  vehicleLocation: 'Autopista',
  isVehicleMovedInRoute: true,
  hasPassengerAssistance: false,
  additionalComments: 'Baliza puesta',
  contactInformation: '1145678901',
  color: '#FFFFFF',
  id: 77,
  cancelable: true,
};

const readable: [string, string, object][] = [
  ['a whole claim draft', CURRENT_COMPLAINT, claimDraft],
  ['a claim draft of another driver', CURRENT_COMPLAINT, { ...claimDraft, driver: null }],
  ['an emptied draft', CURRENT_COMPLAINT, {}],
  [
    'a claim resume route',
    CURRENT_COMPLAINT_ROUTE,
    {
      route: { to: 'SelectProblem', title: 'Denunciar', params: { editing: true } },
      state: rootState,
    },
  ],
  [
    'an inspection record',
    CURRENT_COMPLAINT_INSPECTION,
    {
      complaintId: 7001,
      vehicle: 'AA123BB - fiat cronos',
      budgetFrontPhoto: { side: 'budget_front', photo: 'https://cdn.example/1.jpg' },
      budgetBackPhoto: 'skipped',
      inspectionMethod: 'customRepairShopInspection',
      customShopInformation: { name: 'Taller Sur', email: 'sur@example.com', phone: '1144445555' },
      inspectionDate: { date: '2027-03-02', timeFrom: '09:00', timeUpTo: '12:00' },
      customShopLocation: place,
      complaintInspectionAdditionalInfo: {
        betweenStreets: 'Uruguay y Paraná',
        hasBudgetPhoto: true,
      },
    },
  ],
  [
    'an inspection resume route',
    CURRENT_COMPLAINT_INSPECTION_ROUTE,
    {
      route: { to: 'InspectionDate', title: 'Fecha', params: { title: 'Fecha' } },
      state: rootState,
    },
  ],
  [
    'an inspection resume record as stored now',
    CURRENT_COMPLAINT_INSPECTION_ROUTE,
    { route: 'InspectionDate', params: { title: 'Fecha' }, state: rootState },
  ],
  ['a tow request', CURRENT_ASSISTANCE, request],
  [
    'a resume map',
    CURRENT_ASSISTANCES,
    {
      5006: {
        route: { to: 'VehicleTransfer', title: 'Traslado' },
        state: rootState,
        currentAssistance: request,
      },
      5010: { route: { to: 'ConfirmedAssistanceRequest' } },
      5011: {},
    },
  ],
  [
    'a secondary user',
    SECONDARY_USER,
    {
      userDetails: { id: 1, name: 'Lucía Fernández', relationship: 'spouse_user' },
      assignedItems: [
        {
          id: 5001,
          policyNumber: '00302111',
          productCode: 4,
          licensePlate: 'AA123BB',
          isPolicySelection: false,
        },
        { id: 1000, policyNumber: '00302112', description: 'Hogar', isPolicySelection: true },
      ],
    },
  ],
  [
    'a secondary user resume route',
    SECONDARY_USER_ROUTE,
    { route: { to: 'SecondaryUserDetails', title: '' } },
  ],
];

describe('stored flow records', () => {
  it.each(readable)('%s reads whole', async (_, preKey, record) => {
    const stored = JSON.parse(JSON.stringify(record));
    storageFake.seed({ [perUserKey(preKey, 1)]: JSON.stringify(record) });
    await expect(userDraft(preKey, 1).read()).resolves.toEqual(stored);
    expect(crashReporterFake.lines()).toEqual([]);
  });

  it('reads of a resume map only the entries that read, and logs the rest once', async () => {
    const good = { route: { to: 'VehicleTransfer' }, currentAssistance: { vehicleId: 5006 } };
    storageFake.seed({
      [perUserKey(CURRENT_ASSISTANCES, 1)]: JSON.stringify({
        5006: good,
        5010: { ...good, currentAssistance: { vehicleId: 5006 } },
        5011: 'nada',
      }),
    });
    const map = userDraft(CURRENT_ASSISTANCES, 1, { tag: '[test]' });

    await expect(map.read()).resolves.toEqual({ 5006: good });
    await expect(map.read()).resolves.toEqual({ 5006: good });

    expect(crashReporterFake.lines()).toEqual(['[test]: readRecord() error']);
    // written back, the entries that did not read are gone
    await map.update((saved) => saved);
    expect(JSON.parse(storageFake.items()[perUserKey(CURRENT_ASSISTANCES, 1)])).toEqual({
      5006: good,
    });
  });

  it('logs a value that does not read again once it was written over and broke anew', async () => {
    const key = perUserKey(CURRENT_COMPLAINT, 1);
    const draft = userDraft(CURRENT_COMPLAINT, 1, { tag: '[test]' });
    storageFake.seed({ [key]: '[]' });
    await draft.read();
    await draft.write({ vehicleId: 1 });
    storageFake.seed({ [key]: '[]' });
    await expect(draft.read()).resolves.toEqual({});
    expect(crashReporterFake.lines()).toEqual([
      '[test]: readRecord() error',
      '[test]: readRecord() error',
    ]);
  });
});
