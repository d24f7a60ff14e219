import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { FlowNames } from '@/app/constants';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { SaveFailureDialog, SAVE_FAILURE } from '@/ui/SaveFailureDialog';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { VehiclePicker, useStickySearch } from '../lists/VehiclePicker';
import type { Vehicle } from '../types';
import { useVehicles } from '../useVehicles';
import { pickerFlowOf } from './pickerFlows';
import {
  PickerError,
  PickerSubmitButton,
  selectAllOf,
  type PickerNavigation as Navigation,
  type PickerParams,
  type PickerRoute as Route,
} from './pickerParts';
import { SelectAllRow } from './SelectAllRow';
import { useMultipleSelection } from './useMultipleSelection';
import { useSecondaryUsersHeader } from './useSecondaryUsersHeader';
import { useSecondaryUsersSubmit } from './useSecondaryUsersSubmit';

/** The vehicle picker of the secondary-user flow: several vehicles, select-all and submit. */
export function useCommonSelectVehicle({
  route,
  needSearchComponent,
  allVehiclesList,
  query,
  setQuery,
}: {
  navigation: Navigation;
  route: Route;
  needSearchComponent: boolean;
  allVehiclesList?: Record<string, unknown>[];
  query: string | undefined;
  setQuery: (text: string) => void;
}) {
  const params: PickerParams = route.params ?? {};
  const flow = pickerFlowOf(FlowNames.SECONDARY_USERS);
  const selection = useMultipleSelection({ completeItemsList: allVehiclesList });
  const submit = useSecondaryUsersSubmit({ params, query, setQuery, selection });

  const showSearch = useStickySearch(needSearchComponent);

  useEffect(() => {
    logCustomEvent(CustomEvents.SecondaryUsers.SELECT_VEHICLE);
  }, []);

  const { onMultipleSelectionPress } = selection;
  const onVehiclePress = useCallback(
    (vehicle: Vehicle) => onMultipleSelectionPress({ item: vehicle }),
    [onMultipleSelectionPress],
  );

  return { flow, selection, showSearch, onVehiclePress, submit };
}

/** Picks several vehicles for a secondary user. */
export function CommonSelectVehicle() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const pages = useVehicles();
  const { vehicles, allVehiclesList, needSearchComponent, loading, error, query, setQuery } = pages;
  const { flow, selection, showSearch, onVehiclePress, submit } = useCommonSelectVehicle({
    navigation,
    route,
    needSearchComponent,
    allVehiclesList,
    query,
    setQuery,
  });
  useSecondaryUsersHeader(route.params?.flowName === FlowNames.SECONDARY_USERS);

  if (error || (Array.isArray(vehicles) && vehicles.length === 0 && !needSearchComponent)) {
    return (
      <PickerError description="Por alguna razón no aparecen los vehículos, volvé a intentarlo más tarde" />
    );
  }

  return (
    <ScreenContainer needScrollView={false} needKeyboardAvoidingView>
      {flow.progress !== undefined ? <StepProgressBar progress={flow.progress} /> : null}
      <SelectAllRow
        title="Seleccioná el vehículo"
        selectAll={selectAllOf('Todos', selection, allVehiclesList, !loading)}
      />
      <VehiclePicker
        pages={pages}
        searchable={showSearch}
        onPress={onVehiclePress}
        isSelected={selection.isSelected}
        multipleSelection
      />
      {!loading ? (
        <PickerSubmitButton
          query={query}
          label={flow.vehicleButtonLabel}
          selected={selection.selectedItems.length}
          onPress={submit}
        />
      ) : null}
      <SaveFailureDialog text={SAVE_FAILURE} />
    </ScreenContainer>
  );
}
