/*
 * Asks where the vehicle stands and stores the answer before the passengers step. Ordinary places
 * go straight on, but a motorway opens a dialog with two stages. From there the customer either
 * says the vehicle was already moved, which continues the request, or acknowledges twice, which
 * saves the request on this same step and goes home.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { RadioGroup } from '@/ui/forms/RadioGroup';

import { StepLayout } from '../components/StepLayout';
import { useUpdateCurrentAssistance, type CurrentAssistance } from '../currentAssistance';
import { StepProgress } from '../steps';

/**
 * Each label is also its value, so the text shown is what ends up stored and logged.
 */
const OPTIONS = ['En la calle', 'En una planta alta', 'Subsuelo o sótano', 'Autopista'].map(
  (label) => ({ value: label, label }),
);
const MOTORWAY = 'Autopista';
const TITLE = 'Ubicación del vehículo';

type MotorwayDialog = 'closed' | 'first' | 'second';

export function VehicleLocation() {
  const { currentAssistance, next } = useUpdateCurrentAssistance();
  const [choice, setChoice] = useState('En la calle');
  const [seen, setSeen] = useState<string>();
  const stored = currentAssistance.vehicleLocation;
  // The stored location may change after the first render, so it is copied into the choice during
  // render. Remembering the last one seen stops the loop and keeps a later pick: with "Autopista"
  // stored and seen, choosing "En la calle" stays chosen until the stored value itself changes.
  if (stored !== seen) {
    setSeen(stored);
    if (stored) setChoice(stored);
  }
  const [dialog, setDialog] = useState<MotorwayDialog>('closed');

  const toPassengers = (fields: Partial<CurrentAssistance>) =>
    next(RouteNames.Assistance.PassengersAssistance, { title: 'Pasajeros' }, fields);

  const proceed = async () => {
    await logCustomEvent(CustomEvents.Assistance.SPECIFIC_LOCATION, { locationOption: choice });
    // A motorway stores nothing yet; the dialog's buttons decide what is saved.
    if (choice.toLowerCase().includes('autopista')) setDialog('first');
    else await toPassengers({ vehicleLocation: choice });
  };

  // The dialog is closed before moving on, so it does not stay open over the next step.
  const moved = async () => {
    setDialog('closed');
    await toPassengers({ vehicleLocation: MOTORWAY, isVehicleMovedInRoute: true });
  };

  const understood = async () => {
    // The first acknowledgement only swaps the text and drops the "already moved" button. Only the
    // second one saves and leaves.
    if (dialog === 'first') {
      setDialog('second');
      return;
    }
    setDialog('closed');
    // Saved to resume on this step: a "Home" entry would send every later choice of the vehicle
    // straight back home.
    await next(
      RouteNames.Assistance.VehicleLocation,
      { title: TITLE },
      { vehicleLocation: MOTORWAY, isVehicleMovedInRoute: false },
      { open: () => navigate(RouteNames.Home) },
    );
  };

  // The dialog shows for both stages, and dismissing it at either one returns to the options with
  // nothing saved.
  return (
    <StepLayout
      progress={StepProgress.VehicleLocation}
      title="¿Dónde se encuentra el vehículo?"
      footer={<AppButton onPress={() => void proceed()}>Continuar</AppButton>}
    >
      <RadioGroup
        options={OPTIONS}
        value={choice}
        onValueChange={setChoice}
        style={styles.radios}
      />
      <AppDialog
        visible={dialog !== 'closed'}
        onDismiss={() => setDialog('closed')}
        title="Necesitamos que te encuentres en un espacio apto para grúas privadas"
        description={
          dialog === 'second'
            ? 'Vuelva a solicitar la asistencia una vez que el móvil haya sido movido a un espacio apto para grúas privadas'
            : 'Comunicate previamente con la asistencia de la autopista así podemos ir a buscarte'
        }
      >
        <View style={styles.buttons}>
          <AppButton
            mode={dialog === 'second' ? 'contained' : 'outlined'}
            onPress={() => void understood()}
          >
            Entendido
          </AppButton>
          {dialog === 'first' ? (
            <AppButton onPress={() => void moved()}>Ya movieron mi vehículo</AppButton>
          ) : null}
        </View>
      </AppDialog>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  radios: { marginHorizontal: 16 },
  buttons: { gap: 8, marginTop: 8 },
});
