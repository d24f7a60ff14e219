/*
 * Lets the customer pick the vehicle whose policy they want to look at or change, then opens its
 * detail screen. One `useVehicles` result drives the whole screen: its error and empty states
 * return early, and otherwise the same object goes to `VehiclePicker`, whose presses come back
 * through `onVehiclePress`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigationStore } from '@/app/navigation/stores';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { VehiclePicker, VehiclesLoadError, useStickySearch } from '@/policies/lists/VehiclePicker';
import type { Vehicle } from '@/policies/types';
import { useVehicles } from '@/policies/useVehicles';
import { InfoView } from '@/ui/InfoView';

import { pictures } from '../components/pictures';

export function SelectVehicleToEdit() {
  const navigation = useNavigation();
  const setLastRoute = useNavigationStore((s) => s.setLastRoute);
  const pages = useVehicles();
  const { vehicles, error, query } = pages;
  const showSearch = useStickySearch(pages.needSearchComponent);

  const onVehiclePress = (vehicle: Vehicle) => {
    try {
      // The last route is stored before navigating. If either call throws, the error is logged and
      // the press has no further effect.
      setLastRoute(RouteNames.Endorsement.VehicleDetails);
      navigation.navigate(RouteNames.Endorsement.VehicleDetails, {
        title: 'Detalle vehículo',
        vehicle,
      });
    } catch (e) {
      logError('[SelectVehicle]: onVehiclePress() error', e);
    }
  };

  // An error wins over the list, even when `vehicles` holds data.
  if (error)
    return (
      <ScreenContainer testID="screen-SelectVehicleToEdit">
        <VehiclesLoadError />
      </ScreenContainer>
    );
  // The `!query` test matters: a search with no matches also gives an empty array, and without it
  // the user would lose the search box and be told they own no vehicles. An undefined list is not
  // an array, so it falls through to the picker.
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
      <VehiclePicker pages={pages} searchable={showSearch} onPress={onVehiclePress} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ heading: { paddingHorizontal: 16, paddingVertical: 16 } });
