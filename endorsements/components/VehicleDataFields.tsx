import { Field } from 'react-final-form';

import type { Vehicle } from '@/policies/types';
import { TextInputField } from '@/ui/forms/TextInputField';

import {
  changedVehicleDataRule,
  toPlateCase,
  vehicleDataRule,
  type VehicleDataOption,
} from '../vehicleData';

/** One required field per chosen datum, starting at the vehicle's current value. */
export function VehicleDataFields({
  options,
  vehicle,
  mustChange,
}: {
  options: readonly VehicleDataOption[];
  vehicle?: Partial<Vehicle>;
  /** refuse a value equal to the current one */
  mustChange: boolean;
}) {
  return (
    <>
      {options.map((option) => {
        const type = vehicle?.groupedVehicleType;
        const rule = mustChange
          ? changedVehicleDataRule(option.name, type, vehicle?.[option.name])
          : vehicleDataRule(option.name, type);
        const isPlate = option.name === 'licensePlate';
        return (
          <Field
            key={option.name}
            name={option.name}
            component={TextInputField}
            label={option.label}
            required
            placeholder={`ingrese ${option.label}`}
            maxLength={option.maxLength}
            autoCapitalize={isPlate ? 'characters' : 'words'}
            convert={isPlate ? toPlateCase : undefined}
            validate={rule}
            testID={`field-${option.name}`}
          />
        );
      })}
    </>
  );
}

/** The form's starting values: the vehicle's current data. */
export const currentValuesOf = (
  options: readonly VehicleDataOption[],
  vehicle?: Partial<Vehicle>,
): Record<string, string> =>
  Object.fromEntries(options.map((o) => [o.name, String(vehicle?.[o.name] ?? '')]));
