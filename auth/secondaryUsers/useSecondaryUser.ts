import { useRoute } from '@react-navigation/native';

import type { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { useFlow } from '@/app/flows/useFlow';
import { secondaryUserFlow } from '@/policies/secondaryUserFlow';

export type SecondaryUsersParams = { title?: string; isEditing?: boolean };

type SecondaryUsersRoute = typeof RouteNames.SecondaryUsers;

/** The secondary user being edited, kept on the phone only, and the screen's parameters. */
export function useSecondaryUser() {
  const { params = {} } = useRoute<ScreenRoute<SecondaryUsersRoute[keyof SecondaryUsersRoute]>>();
  const { record, loading, next, save } = useFlow(secondaryUserFlow);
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
