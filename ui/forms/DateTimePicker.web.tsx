// The browser has no native date-time picker modal: a small dialog around the browser's own input.
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';

import type { DateTimePickerProps } from './pickerTypes';

const patterns = { date: 'yyyy-MM-dd', time: 'HH:mm' } as const;

export function DateTimePicker({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  heading,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const pattern = patterns[mode];
  const [text, setText] = useState(format(date, pattern));
  // Each opening starts from the field's own moment.
  const [openedWith, setOpenedWith] = useState<Date | null>(null);
  if (isVisible && openedWith !== date) {
    setOpenedWith(date);
    setText(format(date, pattern));
  }
  if (!isVisible && openedWith) setOpenedWith(null);
  if (!isVisible) return null;
  const confirm = () => {
    const chosen = parse(text, pattern, date);
    onConfirm(Number.isNaN(chosen.getTime()) ? date : chosen);
  };
  return (
    <AppDialog visible showCloseBtn={false} onDismiss={onCancel}>
      <Typography type="c2" variant="medium">
        {heading}
      </Typography>
      {createElement('input', {
        type: mode,
        value: text,
        min: mode === 'date' && minimumDate ? format(minimumDate, pattern) : undefined,
        max: mode === 'date' && maximumDate ? format(maximumDate, pattern) : undefined,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 16, padding: 8, marginTop: 16, marginBottom: 16 },
        'aria-label': heading,
      })}
      <AppButton onPress={confirm}>Confirmar</AppButton>
      <AppButton mode="text" onPress={onCancel} style={styles.cancel}>
        Cancelar
      </AppButton>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  cancel: { marginTop: 16, alignSelf: 'center' },
});
