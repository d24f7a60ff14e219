import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import {
  currentValuesOf,
  logEndorsementSuccess,
  sendRequestEndorsement,
  VehicleDataFields,
  VehicleHeading,
  type VehicleDataChange,
} from '@/endorsements/vehicleDataRequest';
import { AppButton } from '@/ui/AppButton';
import { CompletedDialog, RequestDialog } from '@/ui/RequestDialogs';

export const SENDING = {
  loading: false,
  visible: false,
  title: 'Enviando..',
  description: 'Aguarde un instante por favor mientras enviamos los datos',
  buttonText: 'Boton',
};

type Outcome = 'none' | 'sent' | 'failed';

/** The new values of the chosen vehicle data, sent at once with their own dialogs. */
export function SelectedVehicleEditDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'SelectedVehicleEditDetails'>>();
  const vehicle = params?.vehicle;
  const options = params?.selectedOptions ?? [];
  const [completed, setCompleted] = useState(SENDING);
  const [outcome, setOutcome] = useState<Outcome>('none');
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);

  const onSubmit = async (values: VehicleDataChange) => {
    if (!vehicle) return;
    setConfirmVisible(false);
    setCompleted({ ...SENDING, visible: true, loading: true });
    try {
      await sendRequestEndorsement({ ...values, vehicleId: vehicle.id });
      await logEndorsementSuccess(CustomEvents.Endorsement.VEHICLE_DATA_CONFIRM, {
        modified_fields: options.map((o) => o.name).join(','),
      });
      setOutcome('sent');
      setCompleted({
        loading: false,
        visible: true,
        title: '¡Tu solicitud se registró con éxito!',
        description: 'La gestionaremos con prioridad en las proximas 72 horas hábiles.',
        buttonText: 'Volver al inicio',
      });
    } catch (error) {
      logError('[SelectedVehicleEditDetails]: onSubmit() error', error);
      setOutcome('failed');
      setCompleted({
        loading: false,
        visible: true,
        title: '¡Lo Sentimos!',
        description:
          'Ocurrió un error que debemos revisar. Podés solicitar la modificación de tu póliza por whatsapp',
        buttonText: 'Volver',
      });
    }
  };

  const onCompletedConfirm = () => {
    if (outcome === 'sent') {
      navigation.reset({ index: 0, routes: [{ name: RouteNames.Main.Home }] });
      return;
    }
    setOutcome('none');
    setCompleted(SENDING);
  };

  return (
    <Form<VehicleDataChange>
      onSubmit={onSubmit}
      initialValues={currentValuesOf(options, vehicle)}
      render={({ handleSubmit, invalid }) => (
        <ScreenContainer
          testID="screen-SelectedVehicleEditDetails"
          needKeyboardAvoidingView
          underScrollViewContent={
            <View style={styles.bottom}>
              <AppButton disabled={invalid} onPress={() => setConfirmVisible(true)}>
                Confirmar Cambios
              </AppButton>
              <AppButton
                mode="outlined"
                style={styles.spaced}
                onPress={() => setCancelVisible(true)}
              >
                Cancelar
              </AppButton>
            </View>
          }
        >
          <VehicleHeading vehicle={vehicle} />
          <View style={styles.body}>
            <VehicleDataFields options={options} vehicle={vehicle} mustChange={false} />
          </View>
          <RequestDialog
            visible={confirmVisible}
            handleDismiss={setConfirmVisible}
            onConfirm={() => void handleSubmit()}
            title="Confirmar Pedido"
            description="¿Esta seguro de los cambios a solicitar en su póliza?"
          />
          <RequestDialog
            visible={cancelVisible}
            handleDismiss={setCancelVisible}
            onConfirm={() => {
              setCancelVisible(false);
              navigation.goBack();
            }}
            title="Cancelar"
            description="¿Desea descartar los cambios realizados y volver a la pagina anterior?"
          />
          <CompletedDialog {...completed} onConfirm={onCompletedConfirm} />
        </ScreenContainer>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  bottom: { padding: 16 },
  spaced: { marginTop: 12 },
});
