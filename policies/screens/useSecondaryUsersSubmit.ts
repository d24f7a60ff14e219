import { useCallback } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import { SECONDARY_USER, SECONDARY_USER_ROUTE } from '@/app/storage/keys';
import { useCurrentProcess } from '@/app/storage/useCurrentProcess';

import type { PickerParams } from './pickerParts';
import type { useMultipleSelection } from './useMultipleSelection';

type Selection = ReturnType<typeof useMultipleSelection>;

/**
 * The secondary-user pickers' button: a pending search is cleared first; otherwise the chosen
 * items join the user's earlier assignments and the flow returns to its policies-and-risks step.
 */
export function useSecondaryUsersSubmit({
  params,
  query,
  setQuery,
  selection,
}: {
  params: PickerParams;
  query: string | undefined;
  setQuery: (text: string) => void;
  selection: Selection;
}) {
  const { currentProcess, updateCurrentProcess } = useCurrentProcess(
    SECONDARY_USER,
    SECONDARY_USER_ROUTE,
  );
  const { selectedItems, combineSelectionWithArray } = selection;

  return useCallback(async () => {
    if (query) {
      setQuery('');
      return;
    }
    const held = (currentProcess as { assignedItems?: unknown } | null)?.assignedItems;
    const assignedItems =
      Array.isArray(held) && held.length > 0
        ? combineSelectionWithArray({ array: held })
        : selectedItems;
    await updateCurrentProcess({
      title: params.title,
      to: RouteNames.SecondaryUsers.SelectPoliciesAndRisks,
      params,
      assignedItems,
    });
  }, [
    query,
    setQuery,
    currentProcess,
    combineSelectionWithArray,
    selectedItems,
    updateCurrentProcess,
    params,
  ]);
}
