import { removingRecords } from '@/app/navigation/flowAbandon';
import { SECONDARY_USER, SECONDARY_USER_ROUTE } from '@/app/storage/keys';

/** Leaving the secondary user being edited removes it and its route. */
export const secondaryUserAbandon = removingRecords(SECONDARY_USER, SECONDARY_USER_ROUTE);
