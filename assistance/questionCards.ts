import { CustomEvents } from '@/app/analytics/customEvents';
import { RouteNames } from '@/app/navigation/routeNames';

import { AssistanceDetails, AssistanceTypes } from './assistanceService';
import type { CurrentAssistance } from './currentAssistance';

const { Assistance } = RouteNames;

/** The steps a question card leads to: each takes its title alone. */
type QuestionStep =
  | typeof Assistance.VehicleDocumentation
  | typeof Assistance.AssistanceLocation
  | typeof Assistance.VehicleBatteryIssues
  | typeof Assistance.VehicleFlatTire;

export type QuestionCard = {
  title: string;
  image?: number;
  fields: CurrentAssistance;
  to: QuestionStep;
  toTitle: string;
  event: string;
  eventParams: Record<string, string>;
};
const documentation = {
  to: Assistance.VehicleDocumentation,
  toTitle: 'Documentación',
} as const satisfies Pick<QuestionCard, 'to' | 'toTitle'>;
const location = {
  to: Assistance.AssistanceLocation,
  toTitle: 'Ubicación',
} as const satisfies Pick<QuestionCard, 'to' | 'toTitle'>;

const typeCard = (
  title: string,
  image: number,
  assistanceType: AssistanceTypes,
  next: Pick<QuestionCard, 'to' | 'toTitle'>,
  requireTransfer?: boolean,
): QuestionCard => ({
  title,
  image,
  fields: requireTransfer ? { assistanceType, requireTransfer } : { assistanceType },
  ...next,
  event: CustomEvents.Assistance.TYPE_OF_ASSISTANCE,
  eventParams: { assistanceType },
});

export const emergencyCard = typeCard(
  'Necesito una Grúa',
  require('@/assets/icons/orange/ic_trailer.png'),
  AssistanceTypes.TOWING,
  documentation,
  true,
);

// Battery and tyre set no transfer here: the follow-up question decides.
export const problemCards: QuestionCard[] = [
  typeCard(
    'Problemas con la batería',
    require('@/assets/icons/orange/ic_vehicle_battery.png'),
    AssistanceTypes.BATTERY,
    { to: Assistance.VehicleBatteryIssues, toTitle: 'Problemas con la batería' },
  ),
  typeCard(
    'No tiene combustible',
    require('@/assets/icons/orange/ic_vehicle_empty_fuel.png'),
    AssistanceTypes.GAS,
    documentation,
    true,
  ),
  typeCard(
    'Se pinchó un neumático',
    require('@/assets/icons/orange/ic_vehicle_tire.png'),
    AssistanceTypes.TIRE,
    { to: Assistance.VehicleFlatTire, toTitle: 'Se pinchó un neumático' },
  ),
  typeCard(
    'Problemas con la cerradura',
    require('@/assets/icons/orange/ic_vehicle_lock.png'),
    AssistanceTypes.LOCKSMITH,
    documentation,
    true,
  ),
];

export const batteryCards: QuestionCard[] = [
  {
    title: 'El vehículo se apagó en movimiento',
    fields: {
      assistanceDetail: AssistanceDetails.VEHICLE_STOPPED_WHILE_DRIVING,
      requireTransfer: true,
    },
    ...documentation,
    event: CustomEvents.Assistance.BATTERY_ISSUES,
    eventParams: { turnOff: 'yes' },
  },
  {
    title: 'El vehículo directamente no arranca',
    fields: { assistanceDetail: AssistanceDetails.VEHICLE_WONT_START, requireTransfer: false },
    ...location,
    event: CustomEvents.Assistance.BATTERY_ISSUES,
    eventParams: { notStart: 'yes' },
  },
];

// The detail values are the server's as they stand, even where their names read the other way.
export const flatTireCards: QuestionCard[] = [
  {
    title: 'Si, tengo rueda de auxilio',
    fields: { assistanceDetail: AssistanceDetails.NO_SPARE_TIRE, requireTransfer: false },
    ...location,
    event: CustomEvents.Assistance.FLAT_TIRE,
    eventParams: { spareTire: 'yes' },
  },
  {
    title: 'No tengo rueda de auxilio',
    fields: { assistanceDetail: AssistanceDetails.SPARE_TIRE, requireTransfer: true },
    ...documentation,
    event: CustomEvents.Assistance.FLAT_TIRE,
    eventParams: { spareTire: 'no' },
  },
];
