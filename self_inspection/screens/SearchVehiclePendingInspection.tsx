import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { SearchableVehicleList } from '@/policies/lists/SearchableVehicleList';
import { VehicleList } from '@/policies/lists/VehicleList';
import { InfoView } from '@/ui/InfoView';

import {
  ONBOARDING_TITLE,
  useCurrentSelfInspection,
  useSelfInspections,
  type PendingVehicle,
} from '../useSelfInspections';

const errorPicture = require('@/assets/icons/blue/ic_error.png');

const keyOf = (vehicle: PendingVehicle) => String(vehicle.selfInspectionId);

/** The vehicles with a pending self-inspection; a pick always starts at the onboarding. */
export function SearchVehiclePendingInspection() {
  const {
    vehicles,
    query,
    setQuery,
    needSearchComponent,
    loading,
    error,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage,
    isFetching,
  } = useSelfInspections();
  const { updateCurrentSelfInspection } = useCurrentSelfInspection();

  // Once needed, the search stays, also after its text is cleared.
  const [searchable, setSearchable] = useState(false);
  if (needSearchComponent && !searchable) setSearchable(true);

  const onPress = useCallback(
    ({ selfInspectionId, ...vehicle }: PendingVehicle) =>
      updateCurrentSelfInspection({
        to: RouteNames.SelfInspection.InspectionOnboarding,
        title: ONBOARDING_TITLE,
        id: selfInspectionId,
        vehicle,
      }),
    [updateCurrentSelfInspection],
  );

  const failed = Boolean(error) || (vehicles?.length === 0 && needSearchComponent === false);
  if (failed) {
    return (
      <ScreenContainer needScrollView={false} testID="screen-SearchVehiclePendingInspection">
        <InfoView
          image={errorPicture}
          title="Parece que ha habido un error"
          description="Por alguna razón no aparecen los vehículos, volve a intentarlo más tarde"
        />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer needScrollView={false} testID="screen-SearchVehiclePendingInspection">
      <Typography type="h3" variant="medium" color="black" style={styles.title}>
        ¿Qué vehículo estas buscando?
      </Typography>
      <View style={styles.list}>
        {searchable ? (
          <SearchableVehicleList
            data={vehicles}
            loading={loading}
            query={query ?? undefined}
            onChangeText={setQuery}
            onPress={onPress}
            keyExtractor={keyOf}
            hasNextPage={hasNextPage}
            fetchNextPage={fetchNextPage}
            isFetchingNextPage={isFetchingNextPage}
            isFetching={isFetching}
          />
        ) : (
          <VehicleList
            data={needSearchComponent === false ? vehicles : []}
            loading={loading}
            onPress={onPress}
            keyExtractor={keyOf}
          />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  list: { flex: 1 },
});

export default SearchVehiclePendingInspection;
