/*
 * Lets the user pick the day and time range of a workshop inspection and stores them in the shared
 * inspection record. The form starts from what the record holds, and the button stays off until
 * the day passes the booking check. Submitting hands the values to the record's next call, which
 * also names the shop location screen as the step to follow.
 */
import { StyleSheet, View } from 'react-native';
import { Form } from 'react-final-form';

import { RouteNames } from '@/app/navigation/routeNames';
import { AppButton } from '@/ui/AppButton';
import { CheckDescriptionItem } from '@/ui/CheckDescriptionItem';

import { DateFields } from '../components/DateFields';
import { InspectionStep } from '../components/InspectionStep';
import {
  useCurrentComplaintInspection,
  type InspectionDateRecord,
} from '../currentComplaintInspection';
import { isInvalidBookingDate, useInspectionDate } from '../inspectionDate';

export function InspectionDate() {
  const { currentComplaintInspection, next } = useCurrentComplaintInspection();
  // The bound that the chosen day is checked against; the check runs only once a day is set, so an
  // empty form keeps the button off without it.
  const { nextBusinessDayToSetSchedule } = useInspectionDate();

  // Picks the three fields by name, so nothing else the form may hold reaches the record. The
  // promise from next is returned on purpose: the form counts as submitting until it settles,
  // which keeps the button disabled against a second press.
  const submit = ({ date, timeFrom, timeUpTo }: InspectionDateRecord) =>
    next(
      RouteNames.ComplaintInspection.CustomShopLocation,
      { title: 'Lugar de la inspección' },
      { inspectionDate: { date, timeFrom, timeUpTo } },
    );

  return (
    <Form<InspectionDateRecord>
      onSubmit={submit}
      initialValues={currentComplaintInspection.inspectionDate}
      render={({ handleSubmit, values, submitting }) => (
        <InspectionStep
          step={6}
          heading="Día y rango horario para la inspección"
          testID="screen-InspectionDate"
          footer={
            <AppButton
              onPress={() => void handleSubmit()}
              disabled={
                !values.date ||
                isInvalidBookingDate(values.date, nextBusinessDayToSetSchedule) ||
                submitting
              }
            >
              Continuar
            </AppButton>
          }
        >
          <View style={styles.body}>
            <DateFields />
            <CheckDescriptionItem
              description="Elegí un dia de lunes a viernes."
              textVariant="regular"
              textColor="text"
              style={styles.item}
            />
            <CheckDescriptionItem
              description="A partir de las 72hs hábiles del día de la fecha."
              textVariant="regular"
              textColor="text"
              style={styles.item}
            />
          </View>
        </InspectionStep>
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  item: { marginTop: 16 },
});
