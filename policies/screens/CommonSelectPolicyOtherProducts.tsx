import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { FlowNames } from '@/app/constants';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigationStore } from '@/app/navigation/stores';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { SaveFailureDialog, SAVE_FAILURE } from '@/ui/SaveFailureDialog';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { SearchablePolicyList } from '../lists/PolicyList';
import type { InsurancePolicy } from '../types';
import { usePolicies } from '../usePolicies';
import { pickerFlowOf } from './pickerFlows';
import {
  PickerError,
  PickerSubmitButton,
  selectAllOf,
  type PickerNavigation as Navigation,
  type PickerParams,
  type PickerRoute as Route,
} from './pickerParts';
import { SelectAllRow } from './SelectAllRow';
import { useMultipleSelection } from './useMultipleSelection';
import { useSecondaryUsersHeader } from './useSecondaryUsersHeader';
import { useSecondaryUsersSubmit } from './useSecondaryUsersSubmit';

/** The policy picker's flow behaviour: its event, its press action, its selection and submit. */
export function useCommonSelectPolicyOtherProducts({
  navigation,
  route,
  query,
  setQuery,
  allPoliciesList,
}: {
  navigation: Navigation;
  route: Route;
  query: string | undefined;
  setQuery: (text: string) => void;
  allPoliciesList?: Record<string, unknown>[];
}) {
  const params: PickerParams = useMemo(() => route.params ?? {}, [route.params]);
  const flow = pickerFlowOf(params.flowName);
  const setLastRoute = useNavigationStore((state) => state.setLastRoute);
  const selection = useMultipleSelection({
    completeItemsList: allPoliciesList,
    isPolicySelection: true,
  });
  const submit = useSecondaryUsersSubmit({ params, query, setQuery, selection });

  useEffect(() => {
    if (flow.policyEvent) logCustomEvent(flow.policyEvent);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { onMultipleSelectionPress, isSelected } = selection;
  const onPolicyPress = useCallback(
    (policy: InsurancePolicy) => {
      if (flow.multipleSelection) {
        onMultipleSelectionPress({ item: policy });
      } else if (params.flowName === FlowNames.CANCEL_POLICY) {
        setLastRoute(RouteNames.Endorsement.CancelPolicyRequest);
        navigation.navigate(RouteNames.Endorsement.CancelPolicyRequest, { ...params, policy });
      } else if (params.flowName === FlowNames.PAYMENT_METHOD_ENDORSEMENT) {
        setLastRoute(RouteNames.Endorsement.PaymentMethodChange);
        navigation.navigate(RouteNames.Endorsement.PaymentMethodChange, {
          ...params,
          policyId: policy.id,
        });
      }
    },
    [flow.multipleSelection, onMultipleSelectionPress, params, setLastRoute, navigation],
  );
  const isPolicySelected = useCallback(
    (policy: InsurancePolicy) => isSelected(policy.id),
    [isSelected],
  );

  return { flow, selection, onPolicyPress, isPolicySelected, submit };
}

/** Picks one policy (policy changes) or several (secondary users) of the chosen lines. */
export function CommonSelectPolicyOtherProducts() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const pages = usePolicies({ products: route.params?.productsSelected });
  const { policies, allPoliciesList, isLoading, error, query, setQuery } = pages;
  const { flow, selection, onPolicyPress, isPolicySelected, submit } =
    useCommonSelectPolicyOtherProducts({ navigation, route, query, setQuery, allPoliciesList });
  useSecondaryUsersHeader(flow.secondaryUsersHeader);

  if (error || (Array.isArray(policies) && policies.length === 0 && !query)) {
    return (
      <PickerError description="Por alguna razón no aparecen las pólizas, volvé a intentarlo más tarde" />
    );
  }

  const footer = flow.clarificationTitle ? (
    <View style={styles.footer}>
      <Typography type="c2" variant="bold">
        {flow.clarificationTitle}
      </Typography>
      <Typography type="c2" variant="medium">
        {flow.clarificationText}
      </Typography>
    </View>
  ) : null;

  return (
    <ScreenContainer needScrollView={false} needKeyboardAvoidingView>
      {flow.progress !== undefined ? <StepProgressBar progress={flow.progress} /> : null}
      <SelectAllRow
        title={flow.policyListTitle}
        selectAll={selectAllOf(
          'Todas',
          selection,
          allPoliciesList,
          flow.multipleSelection && !isLoading,
        )}
      />
      <SearchablePolicyList
        pages={pages}
        onPress={onPolicyPress}
        isSelected={flow.multipleSelection ? isPolicySelected : undefined}
        multipleSelectionButton={flow.multipleSelection}
        ListFooterComponent={footer}
      />
      {!isLoading && flow.multipleSelection ? (
        <PickerSubmitButton
          query={query}
          label={flow.policyButtonLabel}
          selected={selection.selectedItems.length}
          onPress={submit}
        />
      ) : null}
      <SaveFailureDialog text={SAVE_FAILURE} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16 },
});
