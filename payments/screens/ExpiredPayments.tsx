import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { amountText, automaticDebitLine, isAboveZero } from '../paymentLines';
import { useExpiredPayments } from '../useExpiredPayments';
import {
  AmountColumn,
  CheckoutErrorDialog,
  CoverageLine,
  PaymentsLoadError,
} from './PaymentStatusParts';

/** A policy's overdue amount, and its checkout. */
export function ExpiredPayments() {
  const { params } = useRoute<ScreenRoute<'ExpiredPayments'>>();
  const expired = useExpiredPayments({
    policyId: params.policyId,
    policyNumber: params.policyNumber,
  });

  if (expired.isLoading) return <FullScreenLoader />;
  // "$ 0.00" would read as nothing overdue when the amount never arrived
  if (expired.isError) return <PaymentsLoadError />;

  return (
    <ScreenContainer testID="screen-ExpiredPayments">
      <View style={styles.content}>
        <Typography type="h3" variant="medium" color="black" style={styles.heading}>
          Pagos Pendientes
        </Typography>
        <CoverageLine active={params.financialCoverage} />
        <View style={styles.amount}>
          <AmountColumn
            amount={amountText(expired.maturitiesAmount)}
            paymentTypeName={params.paymentTypeName}
            lines={[automaticDebitLine(params)]}
          />
        </View>
      </View>
      {expired.canPay && isAboveZero(expired.maturitiesAmount) ? (
        <AppButton
          onPress={expired.startCheckout}
          disabled={expired.checkoutRunning}
          loading={expired.checkoutRunning}
          style={styles.button}
        >
          Pagar con MercadoPago
        </AppButton>
      ) : null}
      <CheckoutErrorDialog visible={expired.checkoutError} onClose={expired.onClose} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, flex: 1 },
  heading: { marginBottom: 12 },
  amount: { marginTop: 16, alignItems: 'flex-end' },
  button: { margin: 16 },
});
