import { isRecord } from '@/app/api/shapes';
import { isRegisteredRoute, RouteNames } from '@/app/navigation/routeNames';

import {
  CURRENT_ASSISTANCE,
  CURRENT_ASSISTANCES,
  CURRENT_COMPLAINT,
  CURRENT_COMPLAINT_INSPECTION,
  CURRENT_COMPLAINT_INSPECTION_ROUTE,
  CURRENT_COMPLAINT_ROUTE,
  SECONDARY_USER,
  SECONDARY_USER_ROUTE,
} from './keys';

// A flow record is read back as if it could be anything: an older version, a cut write or a hand
// in the browser's storage may have left it. A record reads when every part that a screen draws,
// a step walks or a request sends is of the kind it is used as; fields the app does not know are
// left as they are. One that does not read counts as no record at all, so no screen draws half of
// it and the flow starts again.

/** Says why a value is not of its kind (the first fault found), or nothing when it is. */
type Shape = (value: unknown, at: string) => string | undefined;

/** A stored value that is not a record of its kind. */
export class MalformedRecordError extends Error {
  constructor(key: string, faults: readonly string[]) {
    super(`${key} does not read: ${faults.join('; ')}`);
    this.name = 'MalformedRecordError';
  }
}

const named = (at: string) => at || 'the record';
const inside = (at: string, name: string) => (at ? `${at}.${name}` : name);

/** A value drawn or sent as it is: text, a number, a flag or null. */
const scalar: Shape = (value, at) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value)
    ? undefined
    : `${named(at)} is not a plain value`;

const text: Shape = (value, at) =>
  typeof value === 'string' ? undefined : `${named(at)} is not a text`;

/** A route name, or any other text a step is looked up by. */
const name: Shape = (value, at) =>
  typeof value === 'string' && value.length > 0 ? undefined : `${named(at)} is not a name`;

const oneOf =
  (...values: readonly string[]): Shape =>
  (value, at) =>
    values.includes(value as string) ? undefined : `${named(at)} is none of ${values.join(', ')}`;

const either =
  (...shapes: readonly Shape[]): Shape =>
  (value, at) => {
    const faults = shapes.map((shape) => shape(value, at));
    return faults.includes(undefined) ? undefined : faults.join(' and ');
  };

const orNull =
  (shape: Shape): Shape =>
  (value, at) =>
    value === null ? undefined : shape(value, at);

const listOf =
  (item: Shape): Shape =>
  (value, at) => {
    if (!Array.isArray(value)) return `${named(at)} is not a list`;
    for (const [index, element] of value.entries()) {
      const fault = item(element, `${at}[${index}]`);
      if (fault) return fault;
    }
    return undefined;
  };

/** A record whose named fields, where present, are of their shapes; `required` must be there. */
const recordOf =
  (fields: Record<string, Shape>, required: readonly string[] = []): Shape =>
  (value, at) => {
    if (!isRecord(value)) return `${named(at)} is not a record`;
    const missing = required.find((field) => value[field] === undefined);
    if (missing) return `${inside(at, missing)} is missing`;
    for (const [field, shape] of Object.entries(fields)) {
      if (value[field] === undefined) continue;
      const fault = shape(value[field], inside(at, field));
      if (fault) return fault;
    }
    return undefined;
  };

/** A record of plain values under the given names. */
const plainRecord = (...fields: readonly string[]) =>
  recordOf(Object.fromEntries(fields.map((field) => [field, scalar])));

const anyRecord = recordOf({});

// The navigation state a flow resets its stack to: the navigator refuses anything else.
function navigationRoute(value: unknown, at: string): string | undefined {
  return recordOf({ name, key: text, params: anyRecord, state: navigationState }, ['name'])(
    value,
    at,
  );
}

function navigationState(value: unknown, at: string): string | undefined {
  const fault = recordOf(
    { key: text, type: text, routeNames: listOf(text), routes: listOf(navigationRoute) },
    ['routes'],
  )(value, at);
  if (fault) return fault;
  const { routes, index } = value as { routes: unknown[]; index?: unknown };
  if (routes.length === 0) return `${inside(at, 'routes')} is empty`;
  if (index === undefined) return undefined;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < routes.length
    ? undefined
    : `${inside(at, 'index')} is not one of its routes`;
}

/** A step to open: a route the app registers. */
const step: Shape = (value, at) =>
  isRegisteredRoute(value) ? undefined : `${named(at)} is no route of the app`;

// Where a flow resumes (and the `extra` fields an entry holds beside it): the next step, its
// params and the stack it was saved with. Records stored before the step took its params beside
// it (`route: {to, title, params}`) still resume.
const resumeRecord = (extra: Record<string, Shape> = {}) =>
  either(
    recordOf({ route: step, params: anyRecord, state: navigationState, ...extra }, ['route']),
    recordOf({
      route: recordOf({ to: step, title: scalar, params: anyRecord }),
      state: navigationState,
      ...extra,
    }),
  );
const processRoute = resumeRecord();

/** A chosen place: a record of plain values only, whatever their names. */
const place: Shape = (value, at) => {
  if (!isRecord(value)) return `${named(at)} is not a record`;
  for (const [field, element] of Object.entries(value)) {
    const fault = scalar(element, inside(at, field));
    if (fault) return fault;
  }
  return undefined;
};

const photoList = listOf(text);

// The claim draft. A damaged side and a document are looked up in the step tables by their
// kind and side, so those must be ones the tables know.
const damagedPart = recordOf(
  { side: oneOf('front', 'back', 'left', 'right', 'crystal'), photo: text },
  ['side'],
);

const crashDocument = recordOf(
  {
    type: oneOf('license', 'vehicleDocumentation', 'policeComplaint'),
    side: oneOf('front', 'back'),
    photo: text,
    photos: photoList,
  },
  ['type', 'side'],
);

const injuredPerson = plainRecord(
  'type',
  'fullName',
  'identificationNumber',
  'age',
  'contactPhone',
  'sex',
  'vehicleInjured',
  'vehicleThird',
  'description',
);

const crash = recordOf({
  additionalInformation: plainRecord(
    'damageInMyVehicle',
    'damageInOtherVehicle',
    'wasThereInjured',
    'damageMaterial',
  ),
  damagedParts: listOf(damagedPart),
  thirdPartyData: plainRecord(
    'hasInformation',
    'fullname',
    'contactPhone',
    'identificationNumber',
    'email',
    'model',
    'brand',
    'licensePlate',
    'year',
    'insurance',
    'policyNumber',
    'description',
  ),
  involved: recordOf({
    injureds: listOf(injuredPerson),
    amount: scalar,
    needLegalAssistance: scalar,
    haveDataThird: scalar,
    documents: listOf(crashDocument),
  }),
  damageMaterialDescription: scalar,
});

const claimDraft = recordOf({
  ...Object.fromEntries(
    [
      'vehicleId',
      'brand',
      'model',
      'licensePlate',
      'canRequestAssistance',
      'type',
      'needAssistance',
      'date',
      'time',
      'description',
      'publicAgentInvolved',
      'ambulanceInvolved',
      'foundCar',
      'id',
    ].map((field) => [field, scalar]),
  ),
  driver: orNull(plainRecord('type', 'fullname', 'identificationNumber', 'email', 'contactPhone')),
  address: place,
  damage: plainRecord(
    'crystals',
    'windshield',
    'rearViewWindow',
    'lock',
    'roof',
    'others',
    'description',
    'details',
  ),
  robbery: recordOf({
    type: scalar,
    tire: scalar,
    others: scalar,
    description: scalar,
    foundCar: scalar,
    tires: plainRecord('frontLeft', 'frontRight', 'backLeft', 'backRight', 'back', 'tiresSelected'),
    policeComplaintPhotos: photoList,
  }),
  crash,
});

const budgetPhoto = either(text, plainRecord('side', 'photo'));

const inspectionRecord = recordOf({
  complaintId: scalar,
  vehicle: scalar,
  budgetFrontPhoto: budgetPhoto,
  budgetBackPhoto: budgetPhoto,
  inspectionMethod: scalar,
  customShopInformation: plainRecord('name', 'email', 'phone'),
  inspectionDate: plainRecord('date', 'timeFrom', 'timeUpTo'),
  customShopLocation: place,
  complaintInspectionAdditionalInfo: plainRecord(
    'betweenStreets',
    'additionalInfo',
    'hasBudgetPhoto',
  ),
});

const assistanceRequest = recordOf({
  ...Object.fromEntries(
    [
      'vehicleId',
      'providerPhone',
      'customAttentionLine',
      'assistanceType',
      'requireTransfer',
      'assistanceDetail',
      'hasRequiredDocumentation',
      'vehicleLocation',
      'isVehicleMovedInRoute',
      'hasPassengerAssistance',
      'additionalComments',
      'contactInformation',
      'color',
      'id',
      'cancelable',
    ].map((field) => [field, scalar]),
  ),
  vehicle: plainRecord('vehicleBrand', 'vehicleModel', 'licensePlate'),
  pickupLocation: place,
  destinyLocation: place,
});

/**
 * One vehicle's entry of the assistance resume map. An entry that resumes carries the request of
 * that same vehicle: the flow goes on with it. A sent request's entry only says it was sent.
 */
const savedAssistance =
  (vehicleKey: string): Shape =>
  (value, at) => {
    const fault = resumeRecord({ currentAssistance: assistanceRequest })(value, at);
    if (fault) return fault;
    const { route, currentAssistance } = value as {
      route?: string | { to?: string };
      currentAssistance?: { vehicleId?: unknown };
    };
    const to = typeof route === 'string' ? route : route?.to;
    if (to === undefined || to === RouteNames.Assistance.ConfirmedAssistanceRequest) {
      return undefined;
    }
    if (!currentAssistance) return `${inside(at, 'currentAssistance')} is missing`;
    const vehicleId = currentAssistance.vehicleId;
    return (typeof vehicleId === 'number' || typeof vehicleId === 'string') &&
      String(vehicleId) === vehicleKey
      ? undefined
      : `${inside(at, 'currentAssistance.vehicleId')} is not ${vehicleKey}`;
  };

const secondaryUser = recordOf({
  userDetails: plainRecord(
    'id',
    'name',
    'identificationNumber',
    'phone',
    'email',
    'relationship',
    'permissionRole',
  ),
  assignedItems: listOf(
    plainRecord(
      'id',
      'policyNumber',
      'description',
      'productCode',
      'licensePlate',
      'isPolicySelection',
    ),
  ),
});

/** What a stored value reads as: the record (none when it does not read) and why parts did not. */
export type Reading = { record?: Record<string, unknown>; faults: string[] };

export type RecordKind = (value: unknown) => Reading;

/** A record that reads whole or not at all. */
const whole =
  (shape: Shape): RecordKind =>
  (value) => {
    const fault = shape(value, '');
    return fault ? { faults: [fault] } : { record: value as Record<string, unknown>, faults: [] };
  };

/** A record of entries, each read on its own: one that does not read is left out. */
const entries =
  (entryOf: (key: string) => Shape): RecordKind =>
  (value) => {
    if (!isRecord(value)) return { faults: [`${named('')} is not a record`] };
    const record: Record<string, unknown> = {};
    const faults: string[] = [];
    for (const [key, entry] of Object.entries(value)) {
      const fault = entryOf(key)(entry, key);
      if (fault) faults.push(fault);
      else record[key] = entry;
    }
    return { record, faults };
  };

const kinds: Record<string, RecordKind> = {
  [CURRENT_COMPLAINT]: whole(claimDraft),
  [CURRENT_COMPLAINT_ROUTE]: whole(processRoute),
  [CURRENT_COMPLAINT_INSPECTION]: whole(inspectionRecord),
  [CURRENT_COMPLAINT_INSPECTION_ROUTE]: whole(processRoute),
  [CURRENT_ASSISTANCE]: whole(assistanceRequest),
  [CURRENT_ASSISTANCES]: entries(savedAssistance),
  [SECONDARY_USER]: whole(secondaryUser),
  [SECONDARY_USER_ROUTE]: whole(processRoute),
};

/** How the records kept under `preKey` are read; any record, for a key of no flow. */
export const recordKindOf = (preKey: string): RecordKind => kinds[preKey] ?? whole(anyRecord);
