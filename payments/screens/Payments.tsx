import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { useNavigationStore } from '@/app/navigation/stores';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { labelled } from '@/app/utils/labelled';
import { SearchablePolicyList } from '@/policies/lists/PolicyList';
import { PickerError } from '@/policies/screens/pickerParts';
import { ProductCode } from '@/app/constants';
import type { InsurancePolicy } from '@/policies/types';
import { usePolicies } from '@/policies/usePolicies';

import { FeedbackDialog } from './FeedbackDialog';

/** The policies of the chosen lines, to see one's payments. */
export function Payments() {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'Payments'>>();
  const products = route.params?.productsSelected ?? [ProductCode.VEHICLE];
  const pages = usePolicies({ products });
  const { policies, error, query } = pages;
  const setLastRoute = useNavigationStore((state) => state.setLastRoute);
  const [pledgeDialog, setPledgeDialog] = useState(false);

  useEffect(() => {
    void logCustomEvent(
      CustomEvents.MyPayments.SELECT_POLICY,
      {},
      '[Payments]: logCustomEvent() error',
    );
  }, []);

  if (error || (Array.isArray(policies) && policies.length === 0 && !query)) {
    return (
      <PickerError description="Por alguna razón no aparecen las pólizas, volvé a intentarlo más tarde" />
    );
  }

  const onPress = async (policy: InsurancePolicy) => {
    if (policy.pledge) {
      setPledgeDialog(true);
      return;
    }
    setPledgeDialog(false);
    await setLastRoute(RouteNames.Payments.SelectedPolicy);
    navigation.navigate(RouteNames.Payments.SelectedPolicy, {
      title: labelled('Póliza ', policy.number) ?? '',
      policy,
      policyId: policy.id,
    });
  };

  return (
    <ScreenContainer needScrollView={false} needKeyboardAvoidingView testID="screen-Payments">
      <Typography type="h3" variant="medium" color="black" style={styles.heading}>
        ¿Qué póliza querés consultar?
      </Typography>
      <SearchablePolicyList pages={pages} onPress={onPress} />
      <FeedbackDialog visible={pledgeDialog} onClose={() => setPledgeDialog(false)} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
});
