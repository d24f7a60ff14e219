import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { useContactInfo } from '@/app/content/useContactInfo';
import { logError } from '@/app/logError';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSaveFailure } from '@/app/storage/saveFailure';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { VehiclePicker, VehiclesLoadError, useStickySearch } from '@/policies/lists/VehiclePicker';
import type { Vehicle } from '@/policies/types';
import { useVehicles } from '@/policies/useVehicles';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { InfoView } from '@/ui/InfoView';
import { SaveFailureDialog } from '@/ui/SaveFailureDialog';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { useLoadAssistance } from '../currentAssistance';
import { pressOutcome } from '../pressOutcome';
import { ASSISTANCE_SAVE_FAILURE, StepProgress, dial } from '../steps';

const movingVehicle = require('@/assets/icons/blue/ic_moving_vehicle.png');

type Dialog = 'none' | 'call' | 'held';

export function NeedAssistance() {
  const vehicles = useVehicles();
  const { contactInfo } = useContactInfo();
  const { loadAssistance, setCurrentAssistance, currentAssistances, readFailed } =
    useLoadAssistance();
  const { report } = useSaveFailure();
  const [dialog, setDialog] = useState<Dialog>('none');
  const [numberToCall, setNumberToCall] = useState<string | undefined>();
  const searchable = useStickySearch(vehicles.needSearchComponent);

  const onVehiclePress = async (vehicle: Vehicle) => {
    try {
      // Unread, the map may hold this vehicle's request: a new one must not start over it.
      if (readFailed) throw new Error('the saved requests could not be read');
      switch (pressOutcome(currentAssistances[String(vehicle.id)], vehicle)) {
        case 'resume':
          await loadAssistance(vehicle);
          return;
        case 'start':
          setDialog('none');
          await setCurrentAssistance({
            vehicleId: vehicle.id,
            providerPhone: vehicle.assistanceProvider?.phone,
            customAttentionLine: contactInfo?.outsideBuenosAires,
            vehicle: {
              vehicleBrand: vehicle.brand,
              vehicleModel: vehicle.model,
              licensePlate: vehicle.licensePlate,
            },
          });
          await logCustomEvent(CustomEvents.Assistance.NEED_ASSISTANCE, {
            vehicleBrand: vehicle.brand,
            vehicleModel: vehicle.model,
          });
          navigate(RouteNames.Assistance.TypeOfAssistance, { title: 'Tipo de Asistencia' });
          return;
        case 'call':
          setNumberToCall(vehicle.assistanceProvider?.phone);
          setDialog('call');
          return;
        default:
          setDialog('held');
      }
    } catch (error) {
      logError('[NeedAssistance]: onVehiclePress() error', error);
      report();
    }
  };

  const call = () => {
    setDialog('none');
    navigate(RouteNames.Home);
    void dial(numberToCall || contactInfo?.outsideBuenosAires);
  };

  if (vehicles.error) {
    return (
      <ScreenContainer>
        <VehiclesLoadError />
      </ScreenContainer>
    );
  }
  if (!vehicles.loading && vehicles.vehicles?.length === 0 && !vehicles.query) {
    return (
      <ScreenContainer>
        <InfoView
          image={movingVehicle}
          title="¡No tenes vehículos disponibles!"
          description="Parace que no tenes vehículos asociados"
        />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer needScrollView={false}>
      <StepProgressBar progress={StepProgress.NeedAssistance} />
      <Typography type="h3" variant="medium" color="black" style={styles.title}>
        ¿Qué vehículo necesita asistencia?
      </Typography>
      <View style={styles.list}>
        <VehiclePicker
          pages={vehicles}
          searchable={searchable}
          onPress={(vehicle) => void onVehiclePress(vehicle)}
        />
      </View>
      <AppDialog
        visible={dialog === 'call'}
        onDismiss={() => setDialog('none')}
        description="Para solicitar una asistencia para este vehículo por favor comunicate con nosotros por teléfono."
        descriptionStyle={styles.centered}
      >
        <AppButton onPress={call}>Llamar por teléfono</AppButton>
      </AppDialog>
      <AppDialog
        visible={dialog === 'held'}
        onDismiss={() => setDialog('none')}
        title="Ya solicitaste una asistencia para este vehículo"
        description="Solo podés pedir una asistencia a la vez"
      >
        <AppButton onPress={() => setDialog('none')}>Entendido</AppButton>
      </AppDialog>
      <SaveFailureDialog text={ASSISTANCE_SAVE_FAILURE} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  list: { flex: 1 },
  centered: { textAlign: 'center' },
});
