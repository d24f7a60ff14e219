import { useRoute } from '@react-navigation/native';

import type { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { SECONDARY_USER, SECONDARY_USER_ROUTE } from '@/app/storage/keys';
import { useCurrentProcess } from '@/app/storage/useCurrentProcess';
import type { AssignedItem } from '@/policies/types';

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

export type SecondaryUsersParams = { title?: string; isEditing?: boolean };

type SecondaryUsersRoute = typeof RouteNames.SecondaryUsers;

/** The secondary user being edited, kept on the phone only, and the screen's parameters. */
export function useSecondaryUser() {
  const { params = {} } = useRoute<ScreenRoute<SecondaryUsersRoute[keyof SecondaryUsersRoute]>>();
  const process = useCurrentProcess(SECONDARY_USER, SECONDARY_USER_ROUTE);
  return {
    ...process,
    currentSecondaryUser: process.currentProcess as CurrentSecondaryUser,
    params,
    isEditing: Boolean(params.isEditing),
  };
}

export const isEditingTag = (isEditing: boolean) => ({ isEditing: isEditing ? 'yes' : 'no' });

export const detailsTitle = (isEditing: boolean) =>
  `Datos del ${isEditing ? '' : 'nuevo '} usuario`;
