import { useCallback } from 'react';

import { useCurrentProcess } from '@/app/flows/useCurrentProcess';
import { RouteNames } from '@/app/navigation/routeNames';

import { secondaryUserFlow } from '../secondaryUserFlow';
import type { AssignedItem } from '../types';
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
  const { currentProcess: record, next } = useCurrentProcess(secondaryUserFlow);
  const { selectedItems, combineSelectionWithArray } = selection;

  return useCallback(async () => {
    if (query) {
      setQuery('');
      return;
    }
    const held = (record as { assignedItems?: unknown } | null)?.assignedItems;
    const assignedItems =
      Array.isArray(held) && held.length > 0
        ? combineSelectionWithArray({ array: held })
        : selectedItems;
    await next(
      RouteNames.SecondaryUsers.SelectPoliciesAndRisks,
      { ...params, title: params.title ?? '' },
      // the pickers' rows are the items as the policy lists gave them
      { assignedItems: assignedItems as AssignedItem[] },
    );
  }, [query, setQuery, record, combineSelectionWithArray, selectedItems, next, params]);
}
