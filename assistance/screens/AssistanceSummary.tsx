import { useNavigation, type NavigationState } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionUserId } from '@/app/session/hooks';
import { useSaveFailure } from '@/app/storage/saveFailure';
import { Typography } from '@/app/theme/Typography';
import { vehicleKeys } from '@/policies/queryKeys';
import { colorsOptionsEs } from '@/policies/tables';
import { getVehicle } from '@/policies/vehiclesService';
import { AppButton } from '@/ui/AppButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { SaveFailureDialog } from '@/ui/SaveFailureDialog';
import { SelectField } from '@/ui/forms/SelectField';
import { TextInputField } from '@/ui/forms/TextInputField';
import { TouchableInput } from '@/ui/TouchableInput';
import { StepProgressBar } from '@/ui/StepProgressBar';
import { nRequired } from '@/ui/validators';
import { ScreenContainer } from '@/app/theme/ScreenContainer';

import { createAssistance, type CreatedAssistance } from '../assistanceService';
import { AssistanceError } from '../components/AssistanceError';
import {
  keepSentAssistance,
  useUpdateCurrentAssistance,
  type AssistanceVehicle,
  type CurrentAssistance,
} from '../currentAssistance';
import { summaryVehicleKeys } from '../queryKeys';
import { ASSISTANCE_SAVE_FAILURE, StepProgress } from '../steps';

const locationIcon = require('@/assets/icons/blue/ic_location.png');
const CONFIRMED_TITLE = 'Pedido de asistencia confirmado';
const COLOR_OPTIONS = colorsOptionsEs.map(({ label, value }) => ({ label, value }));

const vehicleLine = (vehicle?: AssistanceVehicle) =>
  vehicle
    ? `${vehicle.vehicleBrand ?? ''} ${vehicle.vehicleModel ?? ''} - ${vehicle.licensePlate ?? ''}`
    : '';

/**
 * The record's vehicle description; a record begun from a claim holds only the vehicle's id, so
 * the description is asked for.
 */
function useRecordVehicle(record: CurrentAssistance): AssistanceVehicle | undefined {
  const userId = useSessionUserId();
  const vehicleId = record.vehicleId;
  const query = useQuery({
    queryKey: summaryVehicleKeys.key(userId, vehicleId),
    queryFn: () => getVehicle(vehicleId!),
    enabled: !record.vehicle && vehicleId !== undefined && vehicleId !== null,
  });
  if (record.vehicle) return record.vehicle;
  const found = query.data;
  return found
    ? { vehicleBrand: found.brand, vehicleModel: found.model, licensePlate: found.licensePlate }
    : undefined;
}

export function AssistanceSummary() {
  const navigation = useNavigation();
  const { currentAssistance, readFailed } = useUpdateCurrentAssistance();
  const { report } = useSaveFailure();
  const vehicle = useRecordVehicle(currentAssistance);
  const userId = useSessionUserId();
  const queryClient = useQueryClient();
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);

  const recordText = JSON.stringify(currentAssistance);
  useEffect(() => {
    const record = JSON.parse(recordText) as CurrentAssistance;
    void logCustomEvent(CustomEvents.Assistance.ASSISTANCE_SUMMARY, {
      assistanceType: record.assistanceType,
      vehicleBrand: record.vehicle?.vehicleBrand,
      vehicleModel: record.vehicle?.vehicleModel,
    });
  }, [recordText]);

  const onSubmit = async (values: CurrentAssistance) => {
    // A request that could not be read is not the customer's: it is never sent.
    if (readFailed) {
      report();
      return;
    }
    setSubmitting(true);
    setFailed(false);
    const { vehicle: sentVehicle, ...body } = values;
    let created: CreatedAssistance;
    try {
      created = await createAssistance(body);
    } catch {
      setFailed(true);
      setSubmitting(false);
      return;
    }
    // The request exists from here on: nothing below may offer to send it again, and no storage
    // fault reads as its failure. The vehicle lists say whether each vehicle may still ask.
    void queryClient.invalidateQueries(vehicleKeys.ofUser(userId));
    const state = navigation.getState() as NavigationState;
    navigation.reset({
      index: 0,
      routes: [
        {
          name: RouteNames.Assistance.ConfirmedAssistanceRequest,
          params: { title: CONFIRMED_TITLE, id: created.id },
        },
      ],
    });
    setSubmitting(false);
    await logCustomEvent(CustomEvents.Assistance.CONFIRMED_REQUEST, {
      vehicleBrand: sentVehicle?.vehicleBrand,
      vehicleModel: sentVehicle?.vehicleModel,
      assistanceType: body.assistanceType,
    });
    await keepSentAssistance(
      userId,
      { ...values, id: created.id, cancelable: created.cancelable },
      state,
      CONFIRMED_TITLE,
    );
  };

  return (
    <Form<CurrentAssistance>
      onSubmit={onSubmit}
      initialValues={currentAssistance}
      render={({ handleSubmit }) => {
        if (submitting) return <FullScreenLoader forceFullScreen screenHasHeader />;
        const transfer = currentAssistance.requireTransfer === true;
        return (
          <ScreenContainer
            overScrollViewContent={<StepProgressBar progress={StepProgress.AssistanceSummary} />}
            underScrollViewContent={
              failed ? null : (
                <View style={styles.footer}>
                  <AppButton onPress={() => void handleSubmit()}>Confirmar asistencia</AppButton>
                </View>
              )
            }
          >
            {failed ? (
              <AssistanceError onRetry={() => void handleSubmit()} />
            ) : (
              <View style={styles.form}>
                <Typography type="h3" variant="medium" color="black">
                  Datos del vehículo
                </Typography>
                <TouchableInput
                  label="Vehículo"
                  required
                  input={{ value: vehicleLine(vehicle) }}
                  disabled
                />
                <Field
                  name="color"
                  component={SelectField}
                  label="Color del vehículo"
                  placeholder="Seleccioná el color de tu vehículo"
                  options={COLOR_OPTIONS}
                />
                <Typography type="h3" variant="medium" color="black" style={styles.heading}>
                  {transfer ? 'Detalles del traslado' : 'Ubicación para la asistencia'}
                </Typography>
                <TouchableInput
                  label="Lugar de recogida"
                  input={{ value: currentAssistance.pickupLocation?.description }}
                  rightIcon={locationIcon}
                  disabled
                />
                {transfer ? (
                  <>
                    <TouchableInput
                      label="Lugar de destino"
                      input={{ value: currentAssistance.destinyLocation?.description }}
                      rightIcon={locationIcon}
                      disabled
                    />
                    <Field
                      name="vehicleLocation"
                      component={TextInputField}
                      label="Ubicación del vehículo"
                      required
                      editable={false}
                      validate={nRequired}
                      showErrorOnMount
                      testID="field-vehicleLocation"
                    />
                  </>
                ) : null}
              </View>
            )}
            <SaveFailureDialog text={ASSISTANCE_SAVE_FAILURE} />
          </ScreenContainer>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  heading: { marginTop: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
