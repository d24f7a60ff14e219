import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, useField } from 'react-final-form';

import { Typography } from '@/app/theme/Typography';
import { DateTimeInput } from '@/ui/forms/DateTimeInput';
import { nRequired } from '@/ui/validators';

import { useInspectionDate } from '../inspectionDate';
import { Veil } from './Veil';

// The kit's picker hands a Date; the record keeps ISO text.
export const toIsoText = (value: unknown) =>
  value instanceof Date ? value.toISOString() : (value as string | undefined);

export const INVALID_DATE_TEXT = 'Ingresá una fecha válida según los requisitos detallados';

/**
 * The booked day and its fixed window: the window follows the chosen day; the times cannot be
 * opened. Reports whether the date breaks the booking rules.
 */
export function DateFields({ required = false }: { required?: boolean }) {
  const { input: dateInput } = useField<string | undefined>('date', {
    subscription: { value: true },
  });
  const { input: fromInput } = useField<string | undefined>('timeFrom', {
    subscription: { value: true },
  });
  const { input: untilInput } = useField<string | undefined>('timeUpTo', {
    subscription: { value: true },
  });
  const { nextBusinessDayToSetSchedule, latestDate, isInvalidDateSelection, window } =
    useInspectionDate({ date: dateInput.value });

  // The window sits on the booked day, so it moves with it.
  const { onChange: setFrom } = fromInput;
  const { onChange: setUntil } = untilInput;
  useEffect(() => {
    if (fromInput.value !== window.timeFrom) setFrom(window.timeFrom);
    if (untilInput.value !== window.timeUpTo) setUntil(window.timeUpTo);
  }, [fromInput.value, untilInput.value, window.timeFrom, window.timeUpTo, setFrom, setUntil]);

  return (
    <View>
      <Field
        name="date"
        component={DateTimeInput}
        parse={toIsoText}
        label="Fecha *"
        placeholder="dd/mm/aaaa"
        minimumDate={nextBusinessDayToSetSchedule}
        maximumDate={latestDate}
        beginWithMinDateIfEmpty
        allowPastAndFutureDate
        validate={nRequired}
      />
      {isInvalidDateSelection ? (
        <Typography type="c2" variant="medium" color="red" style={styles.invalid}>
          {INVALID_DATE_TEXT}
        </Typography>
      ) : null}
      <View style={styles.times}>
        <Field
          name="timeFrom"
          component={DateTimeInput}
          parse={toIsoText}
          mode="time"
          label={required ? 'De *' : 'De'}
          placeholder="00:00"
          allowPastAndFutureDate
          style={styles.time}
        />
        <Field
          name="timeUpTo"
          component={DateTimeInput}
          parse={toIsoText}
          mode="time"
          label={required ? 'A *' : 'A'}
          placeholder="00:00"
          allowPastAndFutureDate
          style={styles.time}
        />
      </View>
      <Veil height={76} />
    </View>
  );
}

const styles = StyleSheet.create({
  invalid: { marginTop: 8 },
  times: { flexDirection: 'row', marginTop: 16, height: 76 },
  time: { flex: 1, marginRight: 8 },
});
