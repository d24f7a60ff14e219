import { capitalizeWords } from '@/app/utils/capitalizeWords';
import type { Vehicle } from '@/policies/types';

const words = (vehicle: Vehicle) =>
  [vehicle.brand, vehicle.model, vehicle.year].filter((part) => part != null && part !== '');

/** "<brand> <model> <year> ": the documents screen's header, blank at the end included. */
export const documentsTitleOf = (vehicle: Vehicle) => `${words(vehicle).join(' ')} `;

/** "<Brand> <Model> <year>": the vehicle data sheet's header. */
export const detailsTitleOf = (vehicle: Vehicle) => capitalizeWords(words(vehicle).join(' '));
