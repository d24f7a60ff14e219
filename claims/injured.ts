import {
  composeValidatorsNoRequired,
  nRequired,
  validateDni,
  validateFullPhone,
} from '@/ui/validators';

import type { InjuredPerson } from './branchRecords';

export const RelationshipType = {
  FAMILIAR: { label: 'Familiar', value: 'familiar' },
  NO_FAMILIAR: { label: 'No familiar', value: 'no_familiar' },
} as const;

export const vehicleInjuredType = {
  OWNER: { label: 'Del asegurado (acompañante)', value: 'owner' },
  VEHICLE_THIRD: { label: 'Del tercero', value: 'vehicle_third' },
  PEDESTRIAN: { label: 'Peatón', value: 'pedestrian' },
} as const;

export const sexOptions = [
  { label: 'Masculino', value: 'Male' },
  { label: 'Femenino', value: 'Female' },
];

export const mobilityOptions = [
  { label: 'Vehículo', value: 'vehicle' },
  { label: 'Motociclista', value: 'motorcycle' },
  { label: 'Ciclista', value: 'bike' },
];

export const titleListAccordion = [
  'Primer lesionado',
  'Segundo lesionado',
  'Tercer lesionado',
  'Cuarto lesionado',
  'Quinto lesionado',
  'Sexto lesionado',
  'Septimo lesionado',
  'Octavo lesionado',
  'Noveno lesionado',
  'Decimo lesionado',
];

export const MAX_INJURED = 10;

/**
 * Whether the injured step may go on. `invalid` tells of the shown fields only; the count and
 * the strangers' sex are checked on every entry, also while "Tengo datos de los afectados" is
 * unticked and the entries wait hidden.
 */
export function canLeaveInjured({
  invalid,
  count,
  entries,
}: {
  invalid: boolean;
  count: number;
  entries: InjuredPerson[];
}) {
  if (invalid) return false;
  if (entries.length > count) return false;
  return !entries.some((entry) => entry?.type === 'no_familiar' && !entry.sex);
}

/** The counts the injured step's event carries. */
export function injuredCounts(entries: InjuredPerson[], needLegalAssistance: boolean) {
  const injuredFamily = entries.filter((entry) => entry?.type === 'familiar').length;
  return {
    ...(needLegalAssistance ? { needLegalAssistance: 'yes' } : {}),
    injuredCount: entries.length,
    injuredFamily,
    injuredNonFamily: entries.length - injuredFamily,
  };
}

const optionalDni = composeValidatorsNoRequired(validateDni);
const optionalPhone = composeValidatorsNoRequired(validateFullPhone);

/**
 * The entries' field errors, worked out from the whole list each time: an entry removed takes its
 * errors with it. Only a stranger's details are asked for.
 */
export function entriesErrors(values: { injureds?: InjuredPerson[] }) {
  const injureds = (values.injureds ?? []).map((entry) => {
    if (entry?.type !== 'no_familiar') return undefined;
    const errors = {
      identificationNumber: optionalDni(entry.identificationNumber),
      contactPhone: optionalPhone(entry.contactPhone),
      sex: nRequired(entry.sex),
    };
    return Object.values(errors).some(Boolean) ? errors : undefined;
  });
  return injureds.some(Boolean) ? { injureds } : {};
}
