import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { FlowNames } from '@/app/constants';
import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Spacer } from '@/app/theme/Spacer';
import { Typography } from '@/app/theme/Typography';
import { useProductsPolicies } from '@/policies/usePolicies';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { SelectableCard } from '@/ui/SelectableCard';

const paymentsIcon = require('@/assets/icons/orange/ic_payments.png');
const cardEditIcon = require('@/assets/icons/orange/card_edit.png');

/** The payments menu: the state of the instalments, or a change of payment method. */
export function SelectPaymentFlow() {
  const navigation = useNavigation();
  const { data: products, loading } = useProductsPolicies();

  if (loading) return <FullScreenLoader />;

  const several = (products?.length ?? 0) > 1;
  const firstCode = products?.[0]?.code;
  const onlyProduct = firstCode === undefined ? [] : [firstCode];

  const openPayments = () => {
    if (several) {
      navigation.navigate(RouteNames.Payments.MyPayments, { title: 'Mis pagos' });
    } else {
      navigation.navigate(RouteNames.Payments.Payments, {
        title: 'Seleccionar póliza',
        productsSelected: onlyProduct,
      });
    }
    void logCustomEvent(CustomEvents.MyPayments.SELECT_FLOW, { flow: 'payment_detail' });
  };

  const openPaymentMethodChange = () => {
    const params = {
      title: 'Modificar medio de pago',
      flowName: FlowNames.PAYMENT_METHOD_ENDORSEMENT,
    };
    if (several) {
      navigation.navigate(RouteNames.Common.SelectProducts, params);
    } else {
      navigation.navigate(RouteNames.Common.SelectPolicyOtherProducts, {
        ...params,
        productsSelected: onlyProduct,
      });
    }
    void logCustomEvent(CustomEvents.MyPayments.SELECT_FLOW, { flow: 'payment_method_change' });
  };

  return (
    <ScreenContainer testID="screen-SelectPaymentFlow">
      <View style={styles.body}>
        <Typography type="h3" variant="medium" color="black" style={styles.heading}>
          Pagos
        </Typography>
        <SelectableCard
          label="Mis pagos"
          details="Consultá el estado de tus cuotas"
          icon={paymentsIcon}
          onPress={openPayments}
        />
        <Spacer height={16} />
        <SelectableCard
          label="Modificar medio de pago"
          details="Modifica el medio de pago para tus productos"
          detailsLines={null}
          icon={cardEditIcon}
          onPress={openPaymentMethodChange}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  heading: { marginTop: 24, marginBottom: 40 },
});
