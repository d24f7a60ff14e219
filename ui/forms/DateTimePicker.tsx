import { StyleSheet, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { Typography } from '@/app/theme/Typography';

import type { DateTimePickerProps } from './pickerTypes';

export function DateTimePicker({ heading, ...props }: DateTimePickerProps) {
  return (
    <DateTimePickerModal
      {...props}
      locale="es-AR"
      is24Hour
      confirmTextIOS="Confirmar"
      cancelTextIOS="Cancelar"
      customHeaderIOS={() => (
        <View style={styles.header}>
          <Typography type="c2" variant="medium">
            {heading}
          </Typography>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ header: { alignItems: 'center', padding: 14 } });
