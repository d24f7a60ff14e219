import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import type { AppNavigation } from '@/app/navigation/routes';
import { anyOf } from '@/app/queryKeys';
import { useSessionUserId } from '@/app/session/hooks';
import { policyDocumentKeys } from '@/documents/public';
import { vehicleKeys } from '@/policies/queryKeys';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { validateEmail } from '@/ui/validators';

import { logEndorsementError, logEndorsementSuccess } from '../analytics';
import { useStoredEmail } from '../components/EmailInput';
import { confirmCostChangeEndorsement, sendRequestEndorsement } from '../endorsementService';
import { paymentChangePolicyKeys, policyByIdKeys, vehicleByIdKeys } from '../queryKeys';
import { getDialogModalsData, statusOf } from '../steps';
import {
  buildEndorsementRequest,
  confirmNamesOf,
  isRefusedReply,
  offersDigitalPolicy,
  sendHeldBack,
  totalCost,
} from '../summary';
import type {
  DigitalPolicyChange,
  EndorsementData,
  EndorsementDialog,
  EndorsementSelection,
  EndorsementVehicle,
} from '../types';

export const VEHICLE_DATA_LABELS: Record<string, string> = {
  engineNumber: 'N° motor',
  licensePlate: 'Patente',
  chassisNumber: 'N° Chasis',
};

/** The user's cached vehicle and policy reads, refreshed once a change went through. */
const changedReads = (userId: unknown) =>
  anyOf(
    vehicleByIdKeys.ofUser(userId),
    policyByIdKeys.ofUser(userId),
    paymentChangePolicyKeys.ofUser(userId),
    policyDocumentKeys.ofUser(userId),
    vehicleKeys.ofUser(userId),
  );

export function useSummaryEndorsement(
  navigation: AppNavigation,
  vehicle: EndorsementVehicle,
  _selectedEndorsementsList: EndorsementSelection[],
  endorsementData: EndorsementData,
) {
  const queryClient = useQueryClient();
  const userId = useSessionUserId();
  const { changedData, endorsementParam } = endorsementData;
  const [total] = useState(() => totalCost(changedData));
  const entry = changedData.digitalPolicy;
  const storedEmail = useStoredEmail(Boolean(entry?.digitalPolicy));
  const [choice, setChoice] = useState<DigitalPolicyChange['digitalPolicy']>(
    entry?.digitalPolicy ?? 'yes',
  );
  const [typedEmail, setEmail] = useState<string>();
  const email = typedEmail ?? (entry?.digitalPolicy ? entry.gwDigitalEmail : (storedEmail ?? ''));
  const showOffer = useMemo(
    () => offersDigitalPolicy(changedData, vehicle),
    [changedData, vehicle],
  );
  const isVornPolicy = Boolean(vehicle.policy?.isVornPolicy);
  const [dialog, setDialog] = useState<EndorsementDialog>(() => getDialogModalsData());
  const [dialogVisible, setDialogVisible] = useState(false);
  const [discardVisible, setDiscardVisible] = useState(false);
  // The loader stays after a change went through, until the confirmation replaces the screen.
  const [sending, setSending] = useState(false);
  const { run } = useSingleFlight();

  const carriesDigital = showOffer || Boolean(entry);
  const disabled = sendHeldBack(carriesDigital, choice, validateEmail(email));

  const showDialog = (code: number | undefined) => {
    setDialog(getDialogModalsData(isVornPolicy, code));
    setDialogVisible(true);
  };

  const send = async () => {
    const body = buildEndorsementRequest(
      vehicle,
      changedData,
      showOffer ? { digitalPolicy: choice, gwDigitalEmail: email } : undefined,
    );
    const names = confirmNamesOf(changedData);
    const policyId = vehicle.policy?.id;
    setSending(true);
    try {
      const jobNumber = endorsementParam.jobNumber;
      const reply =
        jobNumber !== undefined && jobNumber !== null && jobNumber !== ''
          ? await confirmCostChangeEndorsement(jobNumber, policyId!)
          : await sendRequestEndorsement(body, policyId);
      if (isRefusedReply(reply)) {
        setSending(false);
        showDialog(reply?.code);
        names.forEach((name) =>
          logEndorsementError(name, reply?.code, new Error(`code: ${reply?.code}`)),
        );
        return;
      }
      for (const name of names) await logEndorsementSuccess(name);
      void queryClient.invalidateQueries(changedReads(userId));
      navigation.reset({
        index: 1,
        routes: [
          { name: RouteNames.Main.Home },
          {
            name: RouteNames.Endorsement.ConfirmedEndorsementRequest,
            params: { title: 'Confirmación', vehicle },
          },
        ],
      });
    } catch (error) {
      setSending(false);
      const status = statusOf(error);
      showDialog(status);
      names.forEach((name) => logEndorsementError(name, status, error));
    }
  };

  const onSend = () => run(send);

  return {
    total,
    choice,
    setChoice,
    email,
    setEmail,
    showOffer,
    isVornPolicy,
    dialog,
    dialogVisible,
    closeDialog: () => setDialogVisible(false),
    discardVisible,
    openDiscard: () => setDiscardVisible(true),
    closeDiscard: () => setDiscardVisible(false),
    discard: () => {
      setDiscardVisible(false);
      navigation.reset({ index: 0, routes: [{ name: RouteNames.Main.Home }] });
    },
    disabled,
    sending,
    onSend,
    labels: VEHICLE_DATA_LABELS,
  };
}
