import { format } from 'date-fns/format';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { FieldRenderProps } from 'react-final-form';

import type { FontType } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { readMoment } from '@/app/utils/calendarDay';
import { inputBoxStyle } from '@/ui/styles';

import { DATE_FORMAT, TIME_FORMAT } from './dateFormats';
import { DateTimePicker } from './DateTimePicker';

const modes = {
  date: {
    pattern: DATE_FORMAT,
    icon: require('@/assets/icons/black/ic_calendar.png'),
    heading: 'Seleccione una fecha',
  },
  time: {
    pattern: TIME_FORMAT,
    icon: require('@/assets/icons/black/ic_clock.png'),
    heading: 'Seleccione una hora',
  },
};

export type DateTimeInputProps = FieldRenderProps<string | undefined> & {
  label?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  mode?: 'date' | 'time';
  type?: FontType;
  minimumDate?: Date;
  maximumDate?: Date;
  /** in time mode: the day the time belongs to, as ISO text */
  actualDate?: string;
  beginWithMinDateIfEmpty?: boolean;
  beginWithMaxDateIfEmpty?: boolean;
  allowPastAndFutureDate?: boolean;
};

/** `day`'s calendar day at `time`'s time of day. */
function atTimeOf(day: Date, time: Date) {
  const moment = new Date(day);
  moment.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return moment;
}

const notLaterThanNow = (moment: Date) => {
  const now = new Date();
  return moment > now ? now : moment;
};

// An unreadable date (a stored draft can hold one) counts as no date.
function currentMoment(value: string | undefined, actualDate: string | undefined) {
  const moment = readMoment(value);
  if (moment) return moment;
  const day = readMoment(actualDate);
  return day ? atTimeOf(day, new Date()) : undefined;
}

export function DateTimeInput({
  input,
  label,
  placeholder,
  style,
  mode = 'date',
  type = 'c2',
  minimumDate,
  maximumDate,
  actualDate,
  beginWithMinDateIfEmpty = false,
  beginWithMaxDateIfEmpty = false,
  allowPastAndFutureDate = false,
}: DateTimeInputProps) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const { pattern, icon, heading } = modes[mode];
  const current = currentMoment(input.value || undefined, actualDate);

  // Choosing the event's day re-dates its time, and never to a time later than now.
  const redate = useEffectEvent((day: string) => {
    const chosenDay = readMoment(day);
    if (mode !== 'time' || !current || !chosenDay) return;
    input.onChange(notLaterThanNow(atTimeOf(chosenDay, current)));
  });
  useEffect(() => {
    if (actualDate) redate(actualDate);
  }, [mode, actualDate]);

  const emptyStart =
    (beginWithMinDateIfEmpty ? minimumDate : undefined) ??
    (beginWithMaxDateIfEmpty ? maximumDate : undefined);
  const startAt = current ?? emptyStart ?? new Date();

  const confirm = (chosen: Date) => {
    setOpen(false);
    input.onChange(allowPastAndFutureDate ? chosen : notLaterThanNow(chosen));
  };

  return (
    <View style={style}>
      {label ? (
        <Typography type="label" variant="regular" style={styles.label}>
          {label}
        </Typography>
      ) : null}
      <Touchable opacity onPress={() => setOpen(true)} role="button" accessibilityLabel={label}>
        <View style={[styles.box, { width: width / 2 - 24 }]}>
          <Typography
            type={type}
            variant="regular"
            color={current ? 'text' : 'placeholder'}
            style={styles.value}
          >
            {current ? format(current, pattern) : placeholder}
          </Typography>
          <Image source={icon} resizeMode="contain" style={styles.icon} />
        </View>
      </Touchable>
      <DateTimePicker
        isVisible={open}
        mode={mode}
        date={startAt}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        heading={heading}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: { ...inputBoxStyle, height: 40 },
  value: { flex: 1 },
  icon: { width: 20, height: 20 },
});
