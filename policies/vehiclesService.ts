import { fetchContent } from '@/app/api/fetchContent';

import { toQueryString } from '@/app/api/queryString';
import { isRecord, readList, readNumber, readRecord, readRecordList } from '@/app/api/shapes';

import { readTextList, segment, withProductCode } from './policiesService';
import type { Id, Vehicle } from './types';

export type VehiclesSearch = { q?: string | null; pageParam?: number };

/** A vehicle with its year as a number and its policy read as one, when it comes with them. */
export function readVehicle(value: unknown, what = 'vehicle'): Vehicle {
  const vehicle = readRecord<Vehicle>(value, what, ['id']);
  const read: Vehicle = { ...vehicle };
  if ('year' in vehicle) read.year = readNumber(vehicle.year);
  if (vehicle.policy != null) {
    read.policy = isRecord(vehicle.policy) ? withProductCode(vehicle.policy) : undefined;
  }
  return read;
}

/** One page of the user's vehicles, wrapped: callers read the page under `data`. */
export async function getVehicles({ q, pageParam }: VehiclesSearch = {}) {
  const response = await fetchContent<unknown>(
    `/users/vehicles${toQueryString({ q, page_number: pageParam ?? 1 })}`,
  );
  return {
    data: readList(response.data, 'vehicles', (item, index) =>
      readVehicle(item, `vehicles[${index}]`),
    ),
  };
}

/** Every vehicle matching the search, unpaged: select-all and counts. */
export async function getAllVehiclesList({ q }: Omit<VehiclesSearch, 'pageParam'> = {}) {
  // The records carry the secondary-user fields (`policyNumber`, `description`, `productCode`,
  // `licensePlate`).
  const response = await fetchContent<unknown>(
    `/users/vehicles/partial_data${toQueryString({ q })}`,
  );
  return readRecordList<Record<string, unknown>>(response.data, 'vehicles', ['id']).map(
    withProductCode,
  );
}

export async function getVehicle(vehicleId: Id) {
  return readVehicle((await fetchContent<unknown>(`/users/vehicles/${segment(vehicleId)}`)).data);
}

export async function getExtendedCoverageByVehicleId(vehicleId: Id) {
  const response = await fetchContent<unknown>(
    `/users/vehicles/${segment(vehicleId)}/extended_coverage?include_accessories=true`,
  );
  return readTextList(response.data, 'extended coverage');
}
