import {
  composeValidators,
  minLength,
  nRequired,
  validateLicensePlateByType,
  type Validator,
} from '@/ui/validators';

export type VehicleDataName = 'licensePlate' | 'engineNumber' | 'chassisNumber';

export type VehicleDataOption = {
  cardLabel: string;
  name: VehicleDataName;
  label: string;
  maxLength?: number;
};

/** The vehicle data a change can touch, two at most per request. */
export const VEHICLE_DATA_OPTIONS: readonly VehicleDataOption[] = Object.freeze([
  { cardLabel: 'Patente', name: 'licensePlate', label: 'Patente' },
  { cardLabel: 'N° de motor', name: 'engineNumber', label: 'N° Motor', maxLength: 21 },
  { cardLabel: 'N° de chasis', name: 'chassisNumber', label: 'N° Chasis', maxLength: 21 },
]);

export const MAX_VEHICLE_DATA_CHANGES = 2;

/** The rule of one datum; the plate's follows the vehicle's grouped type. */
export function vehicleDataRule(
  name: VehicleDataName,
  groupedVehicleType?: string | null,
): Validator {
  switch (name) {
    case 'licensePlate':
      return composeValidators(nRequired, validateLicensePlateByType(groupedVehicleType));
    case 'engineNumber':
      return composeValidators(nRequired, minLength(6, 'Ingrese mas de 6 dígitos'));
    default:
      return composeValidators(nRequired, minLength(10, 'Ingrese mas de 10 dígitos'));
  }
}

/** The rule of a change: the datum's rule, then a value different from the current one. */
export function changedVehicleDataRule(
  name: VehicleDataName,
  groupedVehicleType: string | null | undefined,
  current: unknown,
): Validator {
  const rule = vehicleDataRule(name, groupedVehicleType);
  return (value) =>
    rule(value) ??
    (String(value ?? '') === String(current ?? '') ? 'Debe realizar una modificación' : undefined);
}

/** Plates are written in capitals, whatever the keyboard sends. */
export const toPlateCase = (text: string) => text.toUpperCase();

/** Adds an option at the end, or removes a chosen one; nothing beyond two. */
export function toggleOption(
  chosen: readonly VehicleDataOption[],
  option: VehicleDataOption,
): VehicleDataOption[] {
  if (chosen.some((o) => o.name === option.name))
    return chosen.filter((o) => o.name !== option.name);
  if (chosen.length >= MAX_VEHICLE_DATA_CHANGES) return [...chosen];
  return [...chosen, option];
}
