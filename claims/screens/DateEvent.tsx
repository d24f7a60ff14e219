/*
 * Asks for the day and time of the event and stores both on the complaint before moving on to the
 * driver step. Stored values pass through storedMoment before they seed the form, and the shared
 * moment fields edit them. The button depends on both values being present.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { AppButton } from '@/ui/AppButton';

import { ClaimStep } from '../components/ClaimStep';
import { EventMomentFields } from '../components/EventMomentFields';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { storedMoment } from '../eventDate';

type Values = { date?: string; time?: string };

/** The third step: the day and the time of the event. */
export function DateEvent() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();

  // The empty dependency list logs the view once per mount, not on every edit. The call is not
  // awaited, so the screen does not wait for it.
  useEffect(() => {
    void logCustomEvent(CustomEvents.Sinister.SELECT_DATE);
  }, []);

  // Returns the promise so that final-form keeps submitting true until the update settles, which
  // holds the button disabled against a second tap. Both values are typed as optional, but the
  // button requires each of them first.
  const submit = ({ date, time }: Values) =>
    updateCurrentComplaint(
      RouteNames.Complaints.Common.SelectDriver,
      { title: 'Conductor' },
      { date, time },
    );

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
          <EventMomentFields
            dateLabel="¿Qué día? *"
            style={styles.fields}
            fieldStyle={styles.field}
          />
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
