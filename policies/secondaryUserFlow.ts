import { removingRecords } from '@/app/flows/flow';
import { SECONDARY_USER, SECONDARY_USER_ROUTE } from '@/app/storage/keys';

/**
 * Leaving the secondary user being edited removes it and its route. Its steps run through the
 * account screens and the shared pickers, so it sits here, where both take it from.
 */
export const secondaryUserAbandon = removingRecords(SECONDARY_USER, SECONDARY_USER_ROUTE);
