import { StyleSheet, View } from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { labelled } from '@/app/utils/labelled';

import { paymentDate } from '../paymentDate';

/** One payment made: its date and "Pagada" on the left, the amount on the right. */
export function PaymentItem({ date, amount }: { date?: string; amount?: number | string }) {
  return (
    <View style={styles.row}>
      <View>
        <Typography type="c2" color="text">
          {`Fecha ${paymentDate(date) ?? 'no disponible'}`}
        </Typography>
        <Typography type="label" variant="medium" color="primary">
          Pagada
        </Typography>
      </View>
      <Typography type="c1" variant="medium" color="text">
        {labelled('$ ', amount) ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
});
