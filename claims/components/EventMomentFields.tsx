import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Field, useField } from 'react-final-form';

import { DateTimeInput } from '@/ui/forms/DateTimeInput';

import { eventDayWindow, toIso } from '../eventDate';

const required = (value: unknown) => (value ? undefined : 'Campo Requerido');

export type EventMomentFieldsProps = {
  dateLabel: string;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
};

/** The day and the time of the event, inside the caller's form, as `date` and `time`. */
export function EventMomentFields({ dateLabel, style, fieldStyle }: EventMomentFieldsProps) {
  const { minimumDate, maximumDate } = eventDayWindow();
  const date = useField<string | undefined>('date', { subscription: { value: true } }).input;
  const time = useField<string | undefined>('time', { subscription: { value: true } }).input;
  return (
    <View style={style}>
      <Field
        name="date"
        component={DateTimeInput}
        parse={toIso}
        validate={required}
        label={dateLabel}
        placeholder="dd/mm/aaaa"
        mode="date"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        style={fieldStyle}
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
        actualDate={time.value ? date.value : undefined}
        style={fieldStyle}
      />
    </View>
  );
}
