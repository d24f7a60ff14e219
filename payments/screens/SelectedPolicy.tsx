import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/paper';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { labelled } from '@/app/utils/labelled';
import { DocumentTypes } from '@/policies/tables';
import { AppButton } from '@/ui/AppButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { amountText, automaticDebitLine, creditCardLine, isAboveZero } from '../paymentLines';
import { usePolicy } from '../usePolicy';
import { useSendByEmail, type SendByEmailValues } from '../useSendByEmail';
import { PaymentItem } from './PaymentItem';
import {
  AmountColumn,
  CheckoutErrorDialog,
  CoverageLine,
  PaymentsLoadError,
} from './PaymentStatusParts';
import { SendPaymentCouponDialog } from './SendPaymentCouponDialog';

const mechanicImage = require('@/assets/images/home/ic_mechanic_assistance.png');

/** A policy's payment status: coverage, next payment, payments made, and what can be done. */
export function SelectedPolicy() {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'SelectedPolicy'>>();
  const { policyId } = route.params;
  const status = usePolicy(policyId);
  const coupon = useSendByEmail(policyId, DocumentTypes.PAYMENT_COUPON);
  const [couponVisible, setCouponVisible] = useState(false);

  if (status.loading && !status.policy) return <FullScreenLoader />;
  // no record to show: never stand "Suspendida" or "$ 0.00" in for data that did not arrive
  if (!status.policy || !status.financialRead) return <PaymentsLoadError />;

  if (status.errorData) {
    return (
      <ScreenContainer testID="screen-SelectedPolicy">
        <View style={styles.content}>
          <Typography type="h3" variant="medium" color="black" style={styles.heading}>
            ¡Te pedimos disculpas!
          </Typography>
          <View style={styles.apology}>
            <Image source={mechanicImage} style={styles.apologyImage} resizeMode="contain" />
            <Typography type="c1" color="text" style={styles.flex}>
              {
                'En este momento estamos actualizando la información de tus pagos y próximos vencimientos.'
              }
            </Typography>
          </View>
          <Typography type="h4" variant="medium" color="black">
            Pronto podrás consultar toda tu información.
          </Typography>
        </View>
      </ScreenContainer>
    );
  }

  const openExpired = () =>
    navigation.navigate(RouteNames.Payments.ExpiredPayments, {
      title: labelled('Póliza ', status.policyNumber) ?? '',
      financialCoverage: status.financialCoverage,
      paymentTypeName: status.paymentTypeName,
      paymentType: status.paymentType,
      automaticPaymentMethod: status.automaticPaymentMethod,
      paymentMethod: status.paymentMethod,
      policyId,
      // the button shows once the policy, and so its number, is loaded
      policyNumber: status.policyNumber!,
    });

  const sendCoupon = async (values: SendByEmailValues) => {
    await coupon.onSend(values);
    await logCustomEvent(CustomEvents.MyPayments.SEND_PAYMENT_COUPON, {
      product: status.policy?.product?.description,
    });
  };

  const payments = status.previousPayments;
  const dueLine = status.expirationDate
    ? `Fecha ${status.expirationDate}`
    : status.nothingDue
      ? 'No tiene vencimientos próximos'
      : undefined;

  return (
    <ScreenContainer testID="screen-SelectedPolicy">
      <View style={styles.content}>
        <View style={styles.columns}>
          <View style={styles.left}>
            <CoverageLine active={status.financialCoverage} />
            <Typography type="h4" variant="medium" color="black" style={styles.spaced}>
              Próximo pago
            </Typography>
            {dueLine ? (
              <Typography type="c2" color="text">
                {dueLine}
              </Typography>
            ) : null}
            {isAboveZero(status.maturitiesAmount) ? (
              <AppButton mode="text" onPress={openExpired} style={styles.textButton}>
                Ver pagos pendientes
              </AppButton>
            ) : null}
          </View>
          <AmountColumn
            amount={amountText(status.pendingAmount)}
            paymentTypeName={status.paymentTypeName}
            lines={[automaticDebitLine(status), creditCardLine(status)]}
          />
        </View>
        {status.showMpButton ? (
          <AppButton
            onPress={status.startCheckout}
            disabled={status.checkoutRunning}
            loading={status.checkoutRunning}
            style={styles.spaced}
          >
            Pagar con MercadoPago
          </AppButton>
        ) : null}
        <Divider style={styles.divider} />
        <Typography type="h4" variant="medium" color="black">
          Pagos anteriores
        </Typography>
        {!payments ? null : payments.length === 0 ? (
          <Typography type="c2" color="grayText" style={styles.spaced}>
            No registra pagos previos
          </Typography>
        ) : (
          payments.map((payment, index) => (
            <Fragment key={`${payment.date}-${index}`}>
              {index > 0 ? <Divider /> : null}
              <PaymentItem date={payment.date} amount={payment.amount} />
            </Fragment>
          ))
        )}
        {status.paymentType === 'collective_agreement' && isAboveZero(status.pendingAmount) ? (
          <AppButton mode="outlined" onPress={() => setCouponVisible(true)} style={styles.spaced}>
            Enviar cupón de pago
          </AppButton>
        ) : null}
      </View>
      <SendPaymentCouponDialog
        visible={couponVisible}
        setVisible={setCouponVisible}
        loading={coupon.sendLoading}
        error={coupon.sendError}
        setError={coupon.setSendError}
        success={coupon.success}
        setSuccess={coupon.setSuccess}
        onSubmit={sendCoupon}
      />
      <CheckoutErrorDialog visible={status.checkoutError} onClose={status.onClose} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginBottom: 16 },
  apology: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  apologyImage: { width: 60, height: 60 },
  flex: { flex: 1 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  left: { flex: 1 },
  spaced: { marginTop: 12 },
  textButton: { alignSelf: 'flex-start', marginLeft: -12 },
  divider: { marginVertical: 16 },
});
