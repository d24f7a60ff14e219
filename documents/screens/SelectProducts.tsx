import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { ProductCode } from '@/app/constants';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigationStore } from '@/app/navigation/stores';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { ProductCards } from '@/policies/lists/ProductCards';
import { PickerError, type PickerNavigation } from '@/policies/screens/pickerParts';
import { documentationProductTypeOf } from '@/policies/tables';
import type { Product } from '@/policies/types';
import { useProductsPolicies } from '@/policies/usePolicies';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { stepBack, useSingleChoice } from '../singleChoice';

/** The documents' product picker: a vehicle leads to the vehicles, any other line to its policies. */
export function SelectProducts() {
  const navigation = useNavigation<PickerNavigation>();
  const route = useRoute();
  const setLastRoute = useNavigationStore((state) => state.setLastRoute);
  const { data: products, loading, error } = useProductsPolicies();
  const { run } = useSingleFlight();

  const choose = ({ code, description }: Product) =>
    run(async () => {
      await logCustomEvent(CustomEvents.Documentation.SELECT_PRODUCT, { [description]: 'yes' });
      if (code === ProductCode.VEHICLE) {
        setLastRoute(RouteNames.Documentation.SelectVehicleForDocumentation);
        navigation.navigate(RouteNames.Documentation.SelectVehicleForDocumentation, {
          title: 'Selección de Vehiculo',
        });
      } else {
        setLastRoute(RouteNames.Documentation.SelectPolicyOtherProducts);
        navigation.navigate(RouteNames.Documentation.SelectPolicyOtherProducts, {
          title: 'Selección de Póliza',
          productsSelected: [code],
        });
      }
    });

  const list = Array.isArray(products) ? products : [];
  useSingleChoice(
    {
      picker: 'products',
      loaded: !loading && !error && Array.isArray(products),
      count: list.length,
    },
    {
      choose: () => void choose(list[0]),
      back: () => {
        setLastRoute(RouteNames.Home);
        stepBack(navigation, route.name);
      },
    },
  );

  if (loading) return <FullScreenLoader />;
  if (error) {
    return (
      <PickerError description="Por alguna razón no aparecen tus productos, volvé a intentarlo más tarde" />
    );
  }
  return (
    <ScreenContainer testID="screen-SelectProducts">
      <View style={styles.content}>
        <Typography type="h3" variant="medium" color="black" style={styles.heading}>
          Seleccionar producto
        </Typography>
        <ProductCards
          products={list}
          rowOf={documentationProductTypeOf}
          compact
          onPress={(product) => void choose(product)}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginBottom: 16 },
});
