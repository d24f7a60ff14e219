import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { capitalizeWords } from '@/app/utils/capitalizeWords';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { VehiclePicker, useStickySearch } from '@/policies/lists/VehiclePicker';
import { PickerError, type PickerNavigation } from '@/policies/screens/pickerParts';
import type { Vehicle } from '@/policies/types';
import { useVehicles } from '@/policies/useVehicles';
import { InfoView } from '@/ui/InfoView';

import { stepBack, useSingleChoice } from '../singleChoice';
import { documentsTitleOf } from '../vehicleTitle';

const vehicleImage = require('@/assets/icons/blue/motorcycle.png');

/** The documents' vehicle picker. */
export function SelectVehicle() {
  const navigation = useNavigation<PickerNavigation>();
  const route = useRoute();
  const pages = useVehicles();
  const { vehicles, loading, error, query } = pages;
  const searchMode = useStickySearch(pages.needSearchComponent);

  useEffect(() => {
    void logCustomEvent(CustomEvents.Documentation.SELECT_VEHICLE);
  }, []);

  const open = (vehicle: Vehicle, title = documentsTitleOf(vehicle)) =>
    navigation.navigate(RouteNames.SelectedVehicle, {
      vehicle,
      // the picker lists insured vehicles, each with its policy
      policyId: vehicle.policy?.id!,
      title,
    });

  const list = Array.isArray(vehicles) ? vehicles : [];
  useSingleChoice(
    {
      picker: 'vehicle',
      loaded: !loading && !error && Array.isArray(vehicles),
      count: list.length,
    },
    { choose: () => open(list[0]), back: () => stepBack(navigation, route.name) },
  );

  if (error) {
    return (
      <PickerError description="Por alguna razón no aparecen los vehículos, volve a intentarlo más tarde" />
    );
  }
  if (!loading && Array.isArray(vehicles) && vehicles.length === 0 && !query) {
    return (
      <InfoView
        image={vehicleImage}
        imageStyle={styles.blue}
        title="¡No tenes vehículos disponibles!"
        description="Parace que no tenes vehículos asociados"
      />
    );
  }
  return (
    <ScreenContainer needScrollView={false} testID="screen-SelectVehicleForDocumentation">
      <Typography type="h3" variant="medium" color="black" style={styles.heading}>
        {searchMode
          ? 'Accedé a los documentos de tus vehículos'
          : '¿Qué vehículo querés consultar?'}
      </Typography>
      <View style={styles.list}>
        <VehiclePicker
          pages={pages}
          searchable={searchMode}
          onPress={(vehicle) =>
            searchMode ? open(vehicle) : open(vehicle, capitalizeWords(documentsTitleOf(vehicle)))
          }
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { margin: 16 },
  list: { flex: 1 },
  blue: { tintColor: undefined },
});
