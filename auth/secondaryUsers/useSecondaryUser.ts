import { useRoute } from '@react-navigation/native';

import type { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { useCurrentProcess } from '@/app/flows/useCurrentProcess';
import { secondaryUserFlow } from '@/policies/secondaryUserFlow';

export type SecondaryUsersParams = { title?: string; isEditing?: boolean };

type SecondaryUsersRoute = typeof RouteNames.SecondaryUsers;

/** The secondary user being edited, kept on the phone only, and the screen's parameters. */
export function useSecondaryUser() {
  const { params = {} } = useRoute<ScreenRoute<SecondaryUsersRoute[keyof SecondaryUsersRoute]>>();
  const {
    currentProcess: record,
    loadingCurrentProcessData: loading,
    next,
    updateCurrentProcess: save,
  } = useCurrentProcess(secondaryUserFlow);
  return {
    currentSecondaryUser: record,
    loading,
    next,
    save,
    params,
    isEditing: Boolean(params.isEditing),
  };
}

export const isEditingTag = (isEditing: boolean) => ({ isEditing: isEditing ? 'yes' : 'no' });

export const detailsTitle = (isEditing: boolean) =>
  `Datos del ${isEditing ? '' : 'nuevo '} usuario`;
