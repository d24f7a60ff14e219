import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { pictures } from '../components/pictures';
import { VehicleDataChooser } from '../components/VehicleDataChooser';
import { useStepParams } from '../hooks/useStepParams';
import { nextScreen } from '../steps';
import { toggleOption, type VehicleDataOption } from '../vehicleData';

export function CarDataChange() {
  const { navigation, params } = useStepParams();
  const [chosen, setChosen] = useState<VehicleDataOption[]>([]);
  const { progress } = nextScreen(
    RouteNames.Endorsement.CarDataChange,
    params.selectedEndorsementsList,
  );
  return (
    <ScreenContainer
      testID="screen-CarDataChange"
      underScrollViewContent={
        <View style={styles.bottom}>
          <AppButton
            disabled={chosen.length === 0}
            onPress={() =>
              navigation.navigate(RouteNames.Endorsement.ChangeCarData, {
                title: 'Detalle de vehículo',
                vehicle: params.vehicle,
                selectedOptions: chosen,
                selectedEndorsementsList: params.selectedEndorsementsList,
                endorsementData: params.endorsementData,
              })
            }
          >
            Continuar
          </AppButton>
        </View>
      }
    >
      <StepProgressBar progress={progress} />
      <View style={styles.body}>
        <Typography type="h3" variant="medium" style={styles.title}>
          ¿Que información desea cambiar?
        </Typography>
        <VehicleDataChooser
          chosen={chosen}
          check={pictures.checkSelected}
          onPress={(option) => setChosen((list) => toggleOption(list, option))}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { marginBottom: 24 },
  bottom: { padding: 16 },
});

export default CarDataChange;
