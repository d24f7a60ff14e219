import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigationStore } from '@/app/navigation/stores';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { SearchableVehicleList } from '@/policies/lists/SearchableVehicleList';
import { VehicleList } from '@/policies/lists/VehicleList';
import type { Vehicle } from '@/policies/types';
import { useVehicles } from '@/policies/useVehicles';
import { InfoView } from '@/ui/InfoView';

import { pictures } from '../components/pictures';

export function SelectVehicleToEdit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setLastRoute = useNavigationStore((s) => s.setLastRoute);
  const {
    vehicles,
    needSearchComponent,
    loading,
    error,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage,
    isFetching,
    query,
    setQuery,
  } = useVehicles();
  // Once the search list was needed it stays, also when the search text is cleared.
  const [showSearch, setShowSearch] = useState(false);
  if (needSearchComponent && !showSearch) setShowSearch(true);

  const onVehiclePress = (vehicle: Vehicle) => {
    try {
      setLastRoute(RouteNames.Endorsement.VehicleDetails);
      navigation.navigate(RouteNames.Endorsement.VehicleDetails, {
        title: 'Detalle vehículo',
        vehicle,
      });
    } catch (e) {
      logError('[SelectVehicle]: onVehiclePress() error', e);
    }
  };

  if (error)
    return (
      <ScreenContainer testID="screen-SelectVehicleToEdit">
        <InfoView
          image={pictures.error}
          title="Parece que ha habido un error"
          description="Por alguna razón no aparecen los vehículos, volve a intentarlo más tarde"
        />
      </ScreenContainer>
    );
  if (Array.isArray(vehicles) && vehicles.length === 0 && !query)
    return (
      <ScreenContainer testID="screen-SelectVehicleToEdit">
        <InfoView
          image={pictures.vehicleInMovement}
          title="¡No tenes vehículos disponibles!"
          description="Parece que no tenes vehículos asociados"
        />
      </ScreenContainer>
    );

  return (
    <ScreenContainer
      needScrollView={false}
      needKeyboardAvoidingView
      testID="screen-SelectVehicleToEdit"
    >
      <View style={styles.heading}>
        <Typography type="h4" variant="medium">
          ¿Qué vehículo querés consultar?
        </Typography>
      </View>
      {showSearch ? (
        <SearchableVehicleList
          data={vehicles}
          loading={loading}
          hasNextPage={hasNextPage}
          fetchNextPage={fetchNextPage}
          isFetchingNextPage={isFetchingNextPage}
          isFetching={isFetching}
          query={query}
          onChangeText={setQuery}
          onPress={onVehiclePress}
        />
      ) : (
        <VehicleList
          loading={loading}
          data={needSearchComponent ? undefined : vehicles}
          onPress={onVehiclePress}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ heading: { paddingHorizontal: 16, paddingVertical: 16 } });

export default SelectVehicleToEdit;
