import { StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/paper';

import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { formatMoney, MONEY_DOT_DECIMALS } from '@/app/utils/money';

export type LabelProps = {
  title?: string;
  description?: string;
  cost?: number;
  paymentDetail?: number | string;
  showOnlyTitle?: boolean;
  showOnlyDescription?: boolean;
};

const DATA_CHANGE = 'Modificación de datos';

/** One group of lines of the change summary. */
export function Label({
  title = '',
  description = '',
  cost = 0,
  paymentDetail = '',
  showOnlyTitle = false,
  showOnlyDescription = false,
}: LabelProps) {
  return (
    <View style={styles.group}>
      {showOnlyDescription ? null : (
        <View style={styles.row}>
          <Typography type="c1" variant="medium">
            {title}
          </Typography>
          {paymentDetail !== '' && paymentDetail !== undefined && !showOnlyTitle ? (
            <Typography type="c2" color="primary">
              {String(paymentDetail)}
            </Typography>
          ) : null}
        </View>
      )}
      {showOnlyTitle ? null : (
        <>
          <View style={styles.row}>
            <Typography type="c2" style={styles.description}>
              {description}
            </Typography>
            {title === DATA_CHANGE ? null : (
              <Typography type="c2" variant="medium">
                {formatMoney(cost, MONEY_DOT_DECIMALS)}
              </Typography>
            )}
          </View>
          <Divider style={styles.divider} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  description: { flex: 1, marginRight: 8 },
  divider: { marginTop: 8, backgroundColor: theme.colors.grayBorder },
});
