import { removingRecords } from '@/app/flows/flow';
import {
  CURRENT_COMPLAINT_INSPECTION,
  CURRENT_COMPLAINT_INSPECTION_ROUTE,
} from '@/app/storage/keys';

/** Leaving an inspection booking removes its record and its route. */
export const inspectionAbandon = removingRecords(
  CURRENT_COMPLAINT_INSPECTION,
  CURRENT_COMPLAINT_INSPECTION_ROUTE,
);
