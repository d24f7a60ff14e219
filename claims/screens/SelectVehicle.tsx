import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { VehiclePicker, VehiclesLoadError, useStickySearch } from '@/policies/lists/VehiclePicker';
import type { Vehicle } from '@/policies/types';
import { useVehicles } from '@/policies/useVehicles';
import { InfoView } from '@/ui/InfoView';

import { ClaimStep } from '../components/ClaimStep';
import { useStartOrResumeComplaint } from '../currentComplaint';

const noVehiclesImage = require('@/assets/icons/blue/motorcycle.png');

/** The first step: the vehicle of the claim; the draft's own vehicle resumes the draft. */
export function SelectVehicle() {
  const pages = useVehicles();
  const { vehicles, error } = pages;
  const { startOrResume } = useStartOrResumeComplaint();
  const showSearch = useStickySearch(pages.needSearchComponent);

  const onVehiclePress = async (vehicle: Vehicle) => {
    try {
      await logCustomEvent(CustomEvents.Sinister.SELECT_VEHICLE, {
        vehicleBrand: vehicle.brand,
        vehicleModel: vehicle.model,
      });
      await startOrResume(vehicle);
    } catch (failure) {
      logError('[SelectVehicle]: onVehiclePress() error', failure);
    }
  };

  if (error) {
    return <VehiclesLoadError />;
  }
  if (!showSearch && Array.isArray(vehicles) && vehicles.length === 0) {
    return (
      <InfoView
        image={noVehiclesImage}
        title="¡No tenes vehículos disponibles!"
        description="Parece que no tenes vehículos asociados"
      />
    );
  }

  return (
    <ClaimStep
      step={1}
      heading="¿Qué vehículo sufrió el siniestro?"
      scroll={false}
      testID="screen-SelectVehicle"
    >
      <View style={styles.list}>
        <VehiclePicker pages={pages} searchable={showSearch} onPress={onVehiclePress} />
      </View>
    </ClaimStep>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
