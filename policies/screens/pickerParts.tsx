import { StyleSheet } from 'react-native';

import type { RouteNames } from '@/app/navigation/routeNames';
import type { AppNavigation, ScreenRoute } from '@/app/navigation/routes';
import { AppButton } from '@/ui/AppButton';
import { InfoView } from '@/ui/InfoView';

import { submitLabel } from './pickerFlows';
import type { SelectAllRowProps } from './SelectAllRow';
import type { useMultipleSelection } from './useMultipleSelection';

export type PickerParams = {
  title?: string;
  flowName?: string;
  productsSelected?: number[];
  [key: string]: unknown;
};

export type PickerNavigation = AppNavigation;
export type PickerRoute = ScreenRoute<(typeof RouteNames.Common)[keyof typeof RouteNames.Common]>;

const errorImage = require('@/assets/icons/blue/ic_error.png');

/** A picker's load failure: what is missing, worded by the picker. */
export function PickerError({ description }: { description: string }) {
  return (
    <InfoView image={errorImage} title="Parece que ha habido un error" description={description} />
  );
}

type Selection = ReturnType<typeof useMultipleSelection>;

/** The select-all toggle and its count, over the unpaged list of the current search. */
export function selectAllOf(
  label: string,
  selection: Selection,
  completeList: unknown[] | undefined,
  shown: boolean,
): SelectAllRowProps['selectAll'] {
  if (!shown || !Array.isArray(completeList) || completeList.length === 0) return undefined;
  return {
    label,
    isAllSelected: selection.isAllSelected,
    selected: selection.selectedOnCurrentList,
    total: completeList.length,
    onPress: selection.toggleSelectAll,
  };
}

/** The multiple-choice pickers' button: "Listo" clears a search, the other label adds. */
export function PickerSubmitButton({
  query,
  label,
  selected,
  onPress,
}: {
  query: string | undefined;
  label: string | undefined;
  selected: number;
  onPress: () => void;
}) {
  return (
    // "Listo" only clears the search, so it needs no selection
    <AppButton disabled={!query && selected === 0} onPress={onPress} style={styles.button}>
      {submitLabel(query, label)}
    </AppButton>
  );
}

const styles = StyleSheet.create({
  button: { margin: 16 },
});
