import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { SearchableVehicleList } from '@/policies/lists/SearchableVehicleList';
import { VehicleList } from '@/policies/lists/VehicleList';
import { PickerError } from '@/policies/screens/pickerParts';
import type { Vehicle } from '@/policies/types';
import { useVehicles } from '@/policies/useVehicles';

/** Picks the vehicle whose circulation card to show. */
export function SearchVehicles() {
  const navigation = useNavigation();
  const {
    vehicles,
    loading,
    error,
    needSearchComponent,
    query,
    setQuery,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage,
    isFetching,
  } = useVehicles();
  // once the list asks for a search it keeps it, whatever later searches find
  const [searchMode, setSearchMode] = useState(false);
  if (!searchMode && needSearchComponent) setSearchMode(true);

  const open = (vehicle: Vehicle) =>
    navigation.navigate(RouteNames.Main.CirculationCard, {
      title: 'Tarjeta de Circulación',
      vehicle,
    });

  if (error || (!loading && Array.isArray(vehicles) && vehicles.length === 0 && !query)) {
    return (
      <PickerError description="Por alguna razón no aparecen los vehículos, volve a intentarlo más tarde" />
    );
  }
  return (
    <ScreenContainer needScrollView={false} testID="screen-SearchVehicles">
      <Typography type="h3" variant="medium" color="black" style={styles.heading}>
        ¿Qué vehículo estas buscando?
      </Typography>
      <View style={styles.list}>
        {searchMode ? (
          <SearchableVehicleList
            data={vehicles}
            loading={loading}
            query={query}
            onChangeText={setQuery}
            onPress={open}
            hasNextPage={hasNextPage}
            fetchNextPage={fetchNextPage}
            isFetchingNextPage={isFetchingNextPage}
            isFetching={isFetching}
          />
        ) : (
          <VehicleList
            data={vehicles ?? []}
            loading={loading}
            hasNextPage={hasNextPage}
            fetchNextPage={fetchNextPage}
            isFetchingNextPage={isFetchingNextPage}
            onPress={(vehicle) => {
              try {
                open(vehicle);
              } catch (failure) {
                logError('[SelectVehicle]: onVehiclePress() error', failure);
              }
            }}
          />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { margin: 16 },
  list: { flex: 1 },
});
