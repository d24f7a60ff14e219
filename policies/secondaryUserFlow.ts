import { defineFlow } from '@/app/flows/flow';
import { RouteNames } from '@/app/navigation/routeNames';
import { SECONDARY_USER, SECONDARY_USER_ROUTE } from '@/app/storage/keys';

import type { AssignedItem } from './types';

export type SecondaryUserDetails = {
  id?: number | string;
  name?: string;
  identificationNumber?: string;
  phone?: string;
  email?: string;
  relationship?: string;
  permissionRole?: string;
};

export type CurrentSecondaryUser = {
  userDetails?: SecondaryUserDetails;
  assignedItems?: AssignedItem[];
};

/**
 * The secondary user being edited, kept on the phone only; leaving removes it and its route. Its
 * steps run through the account screens and the shared pickers, so it sits here, where both take
 * it from.
 */
export const secondaryUserFlow = defineFlow<CurrentSecondaryUser>({
  processKey: SECONDARY_USER,
  routeKey: SECONDARY_USER_ROUTE,
  firstStep: RouteNames.SecondaryUsers.UsersList,
});
