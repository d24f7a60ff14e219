import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { ProductCards } from '../lists/ProductCards';
import { useProductsPolicies } from '../usePolicies';
import { itemPickerFor, pickerFlowOf, productParams } from './pickerFlows';
import {
  PickerError,
  type PickerNavigation as Navigation,
  type PickerParams,
  type PickerRoute as Route,
} from './pickerParts';
import { useSecondaryUsersHeader } from './useSecondaryUsersHeader';

/** The products picker's state and actions for the flow named in the route. */
export function useSelectProducts(navigation: Navigation, route: Route) {
  const params: PickerParams = route.params ?? {};
  const flow = pickerFlowOf(params.flowName);
  const { data: products, loading, error } = useProductsPolicies();
  const [selectedCodes, setSelectedCodes] = useState<number[]>([]);
  const [selectedDescriptions, setSelectedDescriptions] = useState<string[]>([]);

  const onProductPress = (code: number, description: string) => {
    if (!flow.multipleProducts) {
      logCustomEvent(CustomEvents.SecondaryUsers.SELECT_PRODUCTS, productParams([description]));
      navigation.navigate(itemPickerFor(code), { ...params, productsSelected: [code] });
      return;
    }
    const at = selectedCodes.indexOf(code);
    if (at >= 0) {
      setSelectedCodes(selectedCodes.filter((_, i) => i !== at));
      setSelectedDescriptions(selectedDescriptions.filter((_, i) => i !== at));
    } else {
      setSelectedCodes([...selectedCodes, code]);
      setSelectedDescriptions([...selectedDescriptions, description]);
    }
  };

  const onSubmit = () => {
    if (selectedCodes.length === 0) return;
    if (flow.productsEvent) logCustomEvent(flow.productsEvent, productParams(selectedDescriptions));
    navigation.navigate(RouteNames.Common.SelectPolicyOtherProducts, {
      ...params,
      productsSelected: selectedCodes,
    });
  };

  return {
    flow,
    products,
    loading,
    error,
    isSelected: (code: number) => selectedCodes.includes(code),
    canSubmit: selectedCodes.length > 0,
    onProductPress,
    onSubmit,
  };
}

/** Picks one product line (secondary users) or several (policy changes). */
export function CommonSelectProducts() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const { flow, products, loading, error, isSelected, canSubmit, onProductPress, onSubmit } =
    useSelectProducts(navigation, route);
  useSecondaryUsersHeader(flow.secondaryUsersHeader);

  if (loading) return <FullScreenLoader />;
  if (error || !Array.isArray(products) || products.length === 0) {
    return (
      <PickerError description="Por alguna razón no aparecen tus productos, volvé a intentarlo más tarde" />
    );
  }
  return (
    <ScreenContainer>
      {flow.progress !== undefined ? <StepProgressBar progress={flow.progress} /> : null}
      <View style={styles.content}>
        <Typography type="h3" variant="medium" color="black" style={styles.heading}>
          Seleccionar productoo
        </Typography>
        <ProductCards
          products={products}
          isSelected={isSelected}
          multipleSelection={flow.multipleProducts}
          onPress={(product) => onProductPress(product.code, product.description)}
        />
        {flow.multipleProducts ? (
          <AppButton disabled={!canSubmit} onPress={onSubmit} style={styles.button}>
            Continuar
          </AppButton>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginBottom: 16 },
  button: { marginTop: 12 },
});
