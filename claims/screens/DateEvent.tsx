import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { AppButton } from '@/ui/AppButton';
import { DateTimeInput } from '@/ui/forms/DateTimeInput';

import { ClaimStep } from '../components/ClaimStep';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { eventDayWindow, storedMoment, toIso } from '../eventDate';

type Values = { date?: string; time?: string };

const required = (value: unknown) => (value ? undefined : 'Campo Requerido');

/** The third step: the day and the time of the event. */
export function DateEvent() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const { minimumDate, maximumDate } = eventDayWindow();

  useEffect(() => {
    void logCustomEvent(CustomEvents.Sinister.SELECT_DATE);
  }, []);

  const submit = ({ date, time }: Values) =>
    updateCurrentComplaint({
      date,
      time,
      title: 'Conductor',
      to: RouteNames.Complaints.Common.SelectDriver,
    });

  return (
    <Form<Values>
      onSubmit={submit}
      // An unreadable stored date counts as none: the field asks for it again.
      initialValues={{
        date: storedMoment(currentComplaint.date),
        time: storedMoment(currentComplaint.time),
      }}
      render={({ handleSubmit, values, submitting }) => (
        <ClaimStep
          step={3}
          heading="¿En qué fecha ocurrió?"
          testID="screen-DateEvent"
          footer={
            <AppButton
              onPress={handleSubmit}
              disabled={!values.date || !values.time || submitting}
              style={styles.button}
            >
              Continuar
            </AppButton>
          }
        >
          <View style={styles.fields}>
            <Field
              name="date"
              component={DateTimeInput}
              parse={toIso}
              validate={required}
              label="¿Qué día? *"
              placeholder="dd/mm/aaaa"
              mode="date"
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              style={styles.field}
            />
            <Field
              name="time"
              component={DateTimeInput}
              parse={toIso}
              validate={required}
              label="¿A qué hora? *"
              placeholder="00:00"
              mode="time"
              maximumDate={maximumDate}
              // Only once a time is chosen: an empty time field is never filled in by itself.
              actualDate={values.time ? values.date : undefined}
              style={styles.field}
            />
          </View>
        </ClaimStep>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16 },
  field: { marginTop: 16 },
  button: { marginBottom: Platform.OS === 'android' ? 32 : 0 },
});

export default DateEvent;
