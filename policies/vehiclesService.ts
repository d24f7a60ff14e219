import { fetchContent } from '@/app/api/fetchContent';

import { segment } from './policiesService';
import { toQueryString } from '@/app/api/queryString';
import type { Id, Vehicle } from './types';

export type VehiclesSearch = { q?: string | null; pageParam?: number };

/** One page of the user's vehicles, wrapped: callers read the page under `data`. */
export async function getVehicles({ q, pageParam }: VehiclesSearch = {}) {
  const response = await fetchContent<Vehicle[]>(
    `/users/vehicles${toQueryString({ q, page_number: pageParam ?? 1 })}`,
  );
  return { data: response.data };
}

/** Every vehicle matching the search, unpaged: select-all and counts. */
export async function getAllVehiclesList({ q }: Omit<VehiclesSearch, 'pageParam'> = {}) {
  // The records carry the secondary-user fields (`policyNumber`, `description`, `productCode`,
  // `licensePlate`).
  const response = await fetchContent<Record<string, unknown>[]>(
    `/users/vehicles/partial_data${toQueryString({ q })}`,
  );
  return response.data;
}

export async function getVehicle(vehicleId: Id) {
  return (await fetchContent<Vehicle>(`/users/vehicles/${segment(vehicleId)}`)).data;
}

export async function getExtendedCoverageByVehicleId(vehicleId: Id) {
  const response = await fetchContent<string[]>(
    `/users/vehicles/${segment(vehicleId)}/extended_coverage?include_accessories=true`,
  );
  return response.data;
}
