import { RouteNames } from '@/app/navigation/routeNames';

import { pictures } from '../components/pictures';
import { VehicleDataOptions } from '../components/VehicleDataOptions';
import { useStepParams } from '../hooks/useStepParams';
import { nextScreen } from '../steps';

export function CarDataChange() {
  const { navigation, params } = useStepParams();
  const { progress } = nextScreen(
    RouteNames.Endorsement.CarDataChange,
    params.selectedEndorsementsList,
  );
  return (
    <VehicleDataOptions
      testID="screen-CarDataChange"
      check={pictures.checkSelected}
      progress={progress}
      onContinue={(chosen) =>
        navigation.navigate(RouteNames.Endorsement.ChangeCarData, {
          title: 'Detalle de vehículo',
          vehicle: params.vehicle,
          selectedOptions: chosen,
          selectedEndorsementsList: params.selectedEndorsementsList,
          endorsementData: params.endorsementData,
        })
      }
    />
  );
}
