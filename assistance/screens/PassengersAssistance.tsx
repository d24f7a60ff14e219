import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';

import { StepLayout } from '../components/StepLayout';
import { useUpdateCurrentAssistance } from '../currentAssistance';
import { StepProgress } from '../steps';

export function PassengersAssistance() {
  const { next } = useUpdateCurrentAssistance();
  // Asked anew on every visit: the stored answer is not read back.
  const [taxiConfirmed, setTaxiConfirmed] = useState(false);
  const [dialog, setDialog] = useState(false);

  const confirmTaxi = async () => {
    setTaxiConfirmed(true);
    setDialog(false);
    await logCustomEvent(CustomEvents.Assistance.NEED_TAXI_CONFIRMED);
  };

  const proceed = async () => {
    await logCustomEvent(CustomEvents.Assistance.IS_TAXI_NEEDED, {
      needTaxi: taxiConfirmed ? 'yes' : 'no',
    });
    await next(
      RouteNames.Assistance.AdditionalComments,
      { title: 'Comentarios Adicionales' },
      { hasPassengerAssistance: taxiConfirmed },
    );
  };

  return (
    <StepLayout
      progress={StepProgress.PassengersAssistance}
      title="En la grúa puede viajar un único pasajero mayor de edad"
      footer={
        <>
          <AppButton mode="outlined" onPress={() => setDialog(true)}>
            Necesito un remis
          </AppButton>
          <AppButton onPress={() => void proceed()}>Continuar</AppButton>
        </>
      }
    >
      <Typography type="c1" style={styles.text}>
        Si te encontras con menores o mascotas, ¡te pedimos que te traslades en otro vehículo!
      </Typography>
      <AppDialog
        visible={dialog}
        onDismiss={() => setDialog(false)}
        title="¡Ok, vamos a solicitar un remis para tu traslado!"
        description="Tené en cuenta que el costo del mismo correrá por tu cuenta."
      >
        <AppButton onPress={() => void confirmTaxi()} style={styles.button}>
          Entendido
        </AppButton>
      </AppDialog>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  text: { marginHorizontal: 16 },
  button: { marginTop: 8 },
});
