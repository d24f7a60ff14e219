import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import {
  endorsementPictures,
  toggleOption,
  VehicleDataChooser,
  type VehicleDataOption,
} from '@/endorsements/vehicleDataRequest';
import { AppButton } from '@/ui/AppButton';

/** Which vehicle data to change, two at most. */
export function SelectOptionToEdit() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'SelectOptionToEdit'>>();
  const [chosen, setChosen] = useState<VehicleDataOption[]>([]);
  return (
    <ScreenContainer
      testID="screen-SelectOptionToEdit"
      underScrollViewContent={
        <View style={styles.bottom}>
          <AppButton
            disabled={chosen.length === 0}
            onPress={() =>
              navigation.navigate(RouteNames.SelectedVehicleEditDetails, {
                title: 'Detalle de vehículo',
                vehicle: params?.vehicle,
                selectedOptions: chosen,
              })
            }
          >
            Continuar
          </AppButton>
        </View>
      }
    >
      <View style={styles.body}>
        <Typography type="h3" variant="medium" color="primary" style={styles.title}>
          ¿Que información desea cambiar?
        </Typography>
        <VehicleDataChooser
          chosen={chosen}
          check={endorsementPictures.lightBlueCheck}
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

export default SelectOptionToEdit;
