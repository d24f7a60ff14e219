import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { VehiclePicker, VehiclesLoadError, useStickySearch } from '@/policies/lists/VehiclePicker';

import {
  useCurrentSelfInspection,
  useSelfInspections,
  type PendingVehicle,
} from '../useSelfInspections';
import { ONBOARDING_TITLE } from '../walk';

const keyOf = (vehicle: PendingVehicle) => String(vehicle.selfInspectionId);

/** The vehicles with a pending self-inspection; a pick always starts at the onboarding. */
export function SearchVehiclePendingInspection() {
  const pages = useSelfInspections();
  const { vehicles, needSearchComponent, error } = pages;
  const { updateCurrentSelfInspection } = useCurrentSelfInspection();
  const searchable = useStickySearch(needSearchComponent);

  const onPress = useCallback(
    ({ selfInspectionId, ...vehicle }: PendingVehicle) =>
      updateCurrentSelfInspection(
        RouteNames.SelfInspection.InspectionOnboarding,
        { title: ONBOARDING_TITLE },
        { id: selfInspectionId, vehicle },
      ),
    [updateCurrentSelfInspection],
  );

  const failed = Boolean(error) || (vehicles?.length === 0 && needSearchComponent === false);
  if (failed) {
    return (
      <ScreenContainer needScrollView={false} testID="screen-SearchVehiclePendingInspection">
        <VehiclesLoadError />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer needScrollView={false} testID="screen-SearchVehiclePendingInspection">
      <Typography type="h3" variant="medium" color="black" style={styles.title}>
        ¿Qué vehículo estas buscando?
      </Typography>
      <View style={styles.list}>
        <VehiclePicker
          pages={pages}
          searchable={searchable}
          onPress={onPress}
          keyExtractor={keyOf}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  list: { flex: 1 },
});
