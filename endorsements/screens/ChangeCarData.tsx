/*
 * Lets the user edit the chosen vehicle data and carries the new values to the following step. The
 * route params supply the vehicle, the fields to show and the endorsements picked earlier;
 * nextScreen derives both the target and the progress bar from that last list. Submitting first
 * logs an analytics event, then passes the values on as the CAR change.
 */
import { Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { AppButton } from '@/ui/AppButton';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { currentValuesOf, VehicleDataFields } from '../components/VehicleDataFields';
import { VehicleHeading } from '../components/VehicleHeading';
import { useStepParams } from '../hooks/useStepParams';
import { nextScreen } from '../steps';
import { ENDORSEMENT_TYPES } from '../tables';
import type { VehicleDataChange } from '../types';

export function ChangeCarData() {
  const { params, openWithChange } = useStepParams();
  // Params without selectedOptions count as no fields, so the initial values and the rendered
  // fields both work from the same empty list.
  const options = params.selectedOptions ?? [];
  const next = nextScreen(RouteNames.Endorsement.CarDataChange, params.selectedEndorsementsList);

  // The event is awaited first, so the next step opens only after logCustomEvent has resolved.
  const onSubmit = async (values: VehicleDataChange) => {
    await logCustomEvent(CustomEvents.Endorsement.VEHICLE_DATA_EDIT);
    openWithChange(next, ENDORSEMENT_TYPES.CAR, values);
  };

  return (
    <Form<VehicleDataChange>
      onSubmit={onSubmit}
      initialValues={currentValuesOf(options, params.vehicle)}
      render={({ handleSubmit, invalid }) => (
        <ScreenContainer
          testID="screen-ChangeCarData"
          needKeyboardAvoidingView
          underScrollViewContent={
            <View style={styles.bottom}>
              <AppButton disabled={invalid} onPress={() => void handleSubmit()}>
                Continuar
              </AppButton>
            </View>
          }
        >
          <StepProgressBar progress={next.progress} />
          <VehicleHeading vehicle={params.vehicle} />
          <View style={styles.body}>
            <VehicleDataFields options={options} vehicle={params.vehicle} mustChange />
          </View>
        </ScreenContainer>
      )}
    />
  );
}

const styles = StyleSheet.create({ body: { padding: 16 }, bottom: { padding: 16 } });
