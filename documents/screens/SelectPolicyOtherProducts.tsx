import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { SearchablePolicyList } from '@/policies/lists/PolicyList';
import type { PickerNavigation } from '@/policies/screens/pickerParts';
import type { InsurancePolicy } from '@/policies/types';
import { usePolicies } from '@/policies/usePolicies';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { SyncErrorView } from '../components/SyncErrorView';
import { stepBack, useSingleChoice } from '../singleChoice';
import { useSyncUser } from '../useSyncUser';

/** The documents' policy picker, for the lines other than vehicles. */
export function SelectPolicyOtherProducts() {
  const navigation = useNavigation<PickerNavigation>();
  const route = useRoute<ScreenRoute<'SelectPolicyOtherProducts'>>();
  const { dispatchSyncUser, syncData, syncLoading } = useSyncUser();
  const [synced, setSynced] = useState(false);
  if (syncData === 'done' && !synced) setSynced(true);

  const pages = usePolicies({
    products: route.params?.productsSelected,
    shouldGetPolicies: synced,
  });
  const { policies, isLoading, error, query } = pages;

  useEffect(() => {
    void logCustomEvent(CustomEvents.Documentation.SELECT_POLICY);
  }, []);

  const open = (policy: InsurancePolicy) =>
    navigation.navigate(RouteNames.Documentation.SelectedPolicyForDocumentation, {
      policyId: policy.id,
      title: policy.product?.description,
    });

  const list = Array.isArray(policies) ? policies : [];
  useSingleChoice(
    {
      picker: 'policy',
      loaded: !isLoading && !error && Array.isArray(policies),
      count: list.length,
    },
    { choose: () => open(list[0]), back: () => stepBack(navigation, route.name) },
  );

  if (error || (Array.isArray(policies) && policies.length === 0 && !query)) {
    if (syncLoading) return <FullScreenLoader />;
    return (
      <SyncErrorView
        description="Por alguna razón no aparecen las pólizas, volvé a intentarlo más tarde o podés actualizar tus pólizas manualmente."
        onSync={() => void dispatchSyncUser()}
        syncLoading={syncLoading}
      />
    );
  }
  return (
    <ScreenContainer needScrollView={false} testID="screen-SelectPolicyOtherProducts">
      <Typography type="h3" variant="medium" color="black" style={styles.heading}>
        ¿Qué póliza querés consultar?
      </Typography>
      <View style={styles.list}>
        <SearchablePolicyList pages={pages} onPress={open} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { margin: 16 },
  list: { flex: 1 },
});
