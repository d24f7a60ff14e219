import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import type { AppParamList } from '@/app/navigation/routes';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { FormDataObserver } from '@/ui/forms/FormDataObserver';
import { TextInputField } from '@/ui/forms/TextInputField';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { TouchableInput } from '@/ui/TouchableInput';
import { nRequired } from '@/ui/validators';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import { AdditionalInfoFields } from '../components/AdditionalInfoFields';
import { DateFields } from '../components/DateFields';
import { InspectionStep } from '../components/InspectionStep';
import { ShopFields } from '../components/ShopFields';
import { isInvalidBookingDate, useInspectionDate } from '../inspectionDate';
import {
  useComplaintInspectionSummary,
  type SummaryValues,
} from '../useComplaintInspectionSummary';

const pinIcon = require('@/assets/icons/blue/ic_location.png');

function Section({ title }: { title: string }) {
  return (
    <Typography type="h3" variant="medium" color="black" style={styles.section}>
      {title}
    </Typography>
  );
}

export function ComplaintInspectionSummary() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const summary = useComplaintInspectionSummary(navigation);
  const { nextBusinessDayToSetSchedule } = useInspectionDate();

  useEffect(() => {
    void logCustomEvent(CustomEvents.ComplaintInspections.SUMMARY_VIEW);
  }, []);

  if (summary.isLoading) return <FullScreenLoader />;

  // A push: a plain navigate would return to the place step still lying below.
  const editPlace = () =>
    navigation.push(RouteNames.ComplaintInspection.CustomShopLocation, {
      title: 'Lugar de la inspección',
      isEditing: true,
    });

  return (
    <>
      <Form<SummaryValues>
        onSubmit={summary.handleSubmit}
        initialValues={summary.initialSummaryValues}
        render={({ handleSubmit, values, hasValidationErrors }) => (
          <InspectionStep
            step={11}
            testID="screen-ComplaintInspectionSummary"
            footer={
              <AppButton
                onPress={() => void handleSubmit()}
                disabled={
                  hasValidationErrors ||
                  !values.date ||
                  isInvalidBookingDate(values.date, nextBusinessDayToSetSchedule)
                }
              >
                Confirmar inspección
              </AppButton>
            }
          >
            <FormDataObserver
              data={{ values, hasValidationErrors: Boolean(hasValidationErrors) }}
              onChangeData={summary.setFormState}
            />
            <View style={styles.body}>
              <Section title="Datos del vehículo" />
              <Field
                name="vehicle"
                component={TextInputField}
                label="Vehículo"
                placeholder="Selecciona el vehículo"
                required
                disabled
                editable={false}
                validate={nRequired}
                style={styles.vehicle}
                ContainerProps={styles.field}
              />
              <Section title="Datos del taller" />
              <ShopFields />
              <Section title="Datos del lugar" />
              <DateFields required />
              <TouchableInput
                label="Ubicación"
                required
                input={{ value: values.description }}
                rightIcon={pinIcon}
                onPress={editPlace}
                ContainerProps={styles.place}
              />
              <AdditionalInfoFields markRequired />
            </View>
          </InspectionStep>
        )}
      />
      <WhatsAppDialog
        isVisible={summary.isVisibleDialogModal}
        title={summary.dialogModal.title}
        description={summary.dialogModal.description}
        whatsapp={summary.dialogModal.whatsapp}
        buttonText={summary.dialogModal.buttonText}
        onDismiss={summary.dialogModal.onDismiss}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16, marginBottom: 16 },
  section: { marginTop: 24, marginBottom: 16 },
  field: { marginBottom: 16 },
  vehicle: { height: 40 },
  place: { marginVertical: 16 },
});
