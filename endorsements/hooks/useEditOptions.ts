import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { logEndorsementError, logEndorsementSuccess } from '../analytics';
import {
  getAdjustmentClauseChangeParams,
  getInsuredAmountChangeParams,
} from '../endorsementService';
import { getDialogModalsData, nextScreen, screenOf, statusOf } from '../steps';
import { ENDORSEMENT_TYPES, initialSelections } from '../tables';
import type {
  EndorsementDialog,
  EndorsementParams,
  EndorsementSelection,
  EndorsementStepParams,
  EndorsementType,
  EndorsementVehicle,
} from '../types';
import { usePolicyById } from './queries';

const openEventOf = (type: EndorsementType | undefined) =>
  type === ENDORSEMENT_TYPES.AMOUNT_POLICY
    ? CustomEvents.Endorsement.INSURED_AMOUNT_CHANGE_OPEN
    : type === ENDORSEMENT_TYPES.ADJUSTMENT_CLAUSE
      ? CustomEvents.Endorsement.ADJUSTMENT_CLAUSE_CHANGE_OPEN
      : CustomEvents.Endorsement.NOT_DEFINED_OPEN;

/** Single choice: the pressed type becomes the only one chosen, or none when it was chosen. */
export function pressSelection(
  list: readonly EndorsementSelection[],
  type: EndorsementType,
): EndorsementSelection[] {
  return list.map((entry) => ({
    ...entry,
    isSelected: entry.endorsementType === type ? !entry.isSelected : false,
  }));
}

export function useEditOptions(vehicle: EndorsementVehicle | undefined) {
  const navigation = useNavigation();
  const [selections, setSelections] = useState(initialSelections);
  const policyQuery = usePolicyById(vehicle?.policy?.id);
  const isVornPolicy = policyQuery.data?.provider?.company === 'vorn';
  const { running: preRequesting, run } = useSingleFlight();
  const [dialog, setDialog] = useState<EndorsementDialog>(() => getDialogModalsData());
  const [dialogVisible, setDialogVisible] = useState(false);

  const selected = selections.filter((s) => s.isSelected);

  const onCardPress = (type: EndorsementType) =>
    setSelections((list) => pressSelection(list, type));

  const openNextStep = (endorsementParam: EndorsementParams) => {
    const next = nextScreen(RouteNames.Endorsement.EditOptions, selected);
    const route = screenOf(next);
    if (!route) return;
    const params: EndorsementStepParams = {
      title: next.title ?? '',
      vehicle: { ...vehicle!, policy: { ...vehicle?.policy, isVornPolicy } },
      policyProvider: { isVornPolicy },
      selectedEndorsementsList: selected,
      endorsementData: { endorsementParam, changedData: {} },
    };
    navigation.navigate(route, params);
  };

  const showDialog = (code: number | undefined) => {
    setDialog(getDialogModalsData(isVornPolicy, code));
    setDialogVisible(true);
  };

  const preRequest = async (type: EndorsementType | undefined): Promise<EndorsementParams> => {
    const policyId = vehicle?.policy?.id;
    if (policyId === undefined || !vehicle) throw new Error('vehicle without policy');
    if (type === ENDORSEMENT_TYPES.AMOUNT_POLICY)
      return getInsuredAmountChangeParams(policyId, vehicle.id);
    if (type === ENDORSEMENT_TYPES.ADJUSTMENT_CLAUSE)
      return getAdjustmentClauseChangeParams(policyId, vehicle.id);
    return {};
  };

  const requestAndOpen = async (needing: EndorsementSelection[]) => {
    const type = needing.length === 1 ? needing[0].endorsementType : undefined;
    const name = openEventOf(type);
    try {
      if (needing.length > 1) throw new Error('póliza_no_gw');
      const reply = (await preRequest(type)) ?? {};
      if (reply.code !== undefined && reply.code !== null) {
        showDialog(reply.code);
        logEndorsementError(name, reply.code, new Error(`code: ${reply.code}`));
        return;
      }
      openNextStep(reply);
      void logEndorsementSuccess(name);
    } catch (error) {
      const status = statusOf(error);
      showDialog(status);
      logEndorsementError(name, status, error);
    }
  };

  const onSubmit = async () => {
    const needing = selected.filter((s) => s.preRequiresEndorsmentId);
    if (needing.length === 0) openNextStep({});
    else await run(() => requestAndOpen(needing));
  };

  return {
    selections,
    selected,
    policy: policyQuery.data,
    loadingPolicy: policyQuery.loading,
    policyError: policyQuery.error,
    isVornPolicy,
    preRequesting,
    dialog,
    dialogVisible,
    closeDialog: () => setDialogVisible(false),
    onCardPress,
    onSubmit,
  };
}
