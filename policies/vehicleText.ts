import type { Vehicle } from './types';

/** "<brand> <model>", leaving out what is missing. */
export const brandAndModel = (vehicle: Pick<Vehicle, 'brand' | 'model'>) =>
  [vehicle.brand, vehicle.model].filter(Boolean).join(' ');
