import { useNavigation, useRoute } from '@react-navigation/native';

import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { endorsementPictures, VehicleDataOptions } from '@/endorsements/vehicleDataRequest';

/** Which vehicle data to change, two at most. */
export function SelectOptionToEdit() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'SelectOptionToEdit'>>();
  return (
    <VehicleDataOptions
      testID="screen-SelectOptionToEdit"
      headingColor="primary"
      check={endorsementPictures.lightBlueCheck}
      onContinue={(chosen) =>
        navigation.navigate(RouteNames.SelectedVehicleEditDetails, {
          title: 'Detalle de vehículo',
          vehicle: params?.vehicle,
          selectedOptions: chosen,
        })
      }
    />
  );
}
