import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { FlowNames } from '@/app/constants';
import { RouteNames } from '@/app/navigation/routeNames';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { SaveFailureDialog, SAVE_FAILURE } from '@/ui/SaveFailureDialog';
import { StepProgressBar } from '@/ui/StepProgressBar';
import { itemPickerFor } from '@/policies/screens/pickerFlows';
import type { AssignedItem, Product } from '@/policies/types';
import { useProductsPolicies } from '@/policies/usePolicies';

import { AssignedItemCard } from './AssignedItemCard';
import { assignedItemKey, withoutItem } from './options';
import { isEditingTag, useSecondaryUser } from './useSecondaryUser';

/** Which shared picker adds items, by the product lines the user holds. */
export function pickerFor(products: Product[] | undefined) {
  if (!products || products.length > 1) return RouteNames.Common.SelectProducts;
  return itemPickerFor(products[0]?.code);
}

export function SelectPoliciesAndRisks() {
  const { currentSecondaryUser, loading, next, save, params, isEditing } = useSecondaryUser();
  const { data: products, loading: loadingProducts } = useProductsPolicies();
  const [removing, setRemoving] = useState<AssignedItem>();
  const items = currentSecondaryUser.assignedItems ?? [];

  useEffect(() => {
    void logCustomEvent(
      CustomEvents.SecondaryUsers.ADD_POLICIES_AND_RISKS,
      isEditingTag(isEditing),
    );
  }, [isEditing]);

  if (loading || loadingProducts) return <FullScreenLoader />;

  const remove = async () => {
    if (removing) await save({ assignedItems: withoutItem(items, removing) });
    setRemoving(undefined);
  };

  return (
    <View style={styles.screen} testID="secondary-users-select">
      <StepProgressBar progress={2 / 3} />
      <ScrollView contentContainerStyle={styles.content}>
        <Typography type="h3" variant="medium" style={styles.title}>
          Pólizas o bienes asignados:
        </Typography>
        {items.length === 0 ? (
          <Typography type="c2" style={styles.title}>
            Seleccioná las pólizas o bienes a los que este usuario tendrá acceso.
          </Typography>
        ) : (
          items.map((item) => (
            <AssignedItemCard
              key={assignedItemKey(item)}
              item={item}
              onRemove={() => setRemoving(item)}
            />
          ))
        )}
        <AppButton
          mode="text"
          color="action"
          onPress={() =>
            next(pickerFor(products), {
              ...params,
              isEditing,
              flowName: FlowNames.SECONDARY_USERS,
              title: params.title ?? '',
            })
          }
        >
          Agregar póliza o bien asegurado
        </AppButton>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          disabled={!isEditing && items.length === 0}
          onPress={() =>
            next(RouteNames.SecondaryUsers.Summary, { ...params, isEditing, title: 'Resumen' })
          }
        >
          Confirmar selección
        </AppButton>
      </View>
      <AppDialog
        visible={Boolean(removing)}
        title="¿Estás seguro de quitar este elemento del listado?"
        onDismiss={() => setRemoving(undefined)}
      >
        <AppButton onPress={remove}>Sí, estoy seguro</AppButton>
      </AppDialog>
      <SaveFailureDialog text={SAVE_FAILURE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  title: { marginBottom: 16 },
  footer: { padding: 16 },
});
