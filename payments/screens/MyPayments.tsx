import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { ProductCards } from '@/policies/lists/ProductCards';
import { useProductsPolicies } from '@/policies/usePolicies';
import { AppButton } from '@/ui/AppButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

type Selected = { code: number; description: string };

/** Toggles a product in a selection that keeps the order of the presses. */
export function toggleProduct(selection: Selected[], product: Selected): Selected[] {
  return selection.some((item) => item.code === product.code)
    ? selection.filter((item) => item.code !== product.code)
    : [...selection, product];
}

/** The product lines whose payments the user wants to see. */
export function MyPayments() {
  const navigation = useNavigation();
  const { data: products, loading } = useProductsPolicies();
  const [selection, setSelection] = useState<Selected[]>([]);
  const lone = products?.length === 1 ? products[0] : undefined;

  useEffect(() => {
    if (!lone) return;
    void logCustomEvent(CustomEvents.PAYMENTS_VIEW_VEHICLE_ONLY);
    void logCustomEvent(CustomEvents.MyPayments.SELECT_PRODUCT, { automotores: 'yes' });
    navigation.navigate(RouteNames.Payments.Payments, {
      title: 'Seleccionar póliza',
      productsSelected: [lone.code],
    });
  }, [lone, navigation]);

  if (loading || lone) return <FullScreenLoader />;

  const onContinue = async () => {
    const params = Object.fromEntries(selection.map((product) => [product.description, 'yes']));
    await logCustomEvent(
      CustomEvents.MyPayments.SELECT_PRODUCT,
      params,
      '[MyPayments]: logCustomEvent() error',
    );
    navigation.navigate(RouteNames.Payments.Payments, {
      title: 'Seleccionar póliza',
      productsSelected: selection.map((product) => product.code),
    });
  };

  return (
    <ScreenContainer testID="screen-MyPayments">
      <View style={styles.content}>
        <Typography type="h3" variant="medium" color="black" style={styles.heading}>
          Seleccionar producto
        </Typography>
        <ProductCards
          products={products ?? []}
          multipleSelection
          isSelected={(code) => selection.some((item) => item.code === code)}
          onPress={(product) => setSelection((current) => toggleProduct(current, product))}
        />
        <AppButton disabled={selection.length === 0} onPress={onContinue} style={styles.button}>
          Continuar
        </AppButton>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginBottom: 16 },
  button: { marginTop: 12 },
});
