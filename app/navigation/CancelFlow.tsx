import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { useSessionUserId } from '@/app/session/hooks';
import {
  CURRENT_ASSISTANCE,
  CURRENT_ASSISTANCES,
  CURRENT_COMPLAINT,
  CURRENT_COMPLAINT_INSPECTION,
  CURRENT_COMPLAINT_INSPECTION_ROUTE,
  CURRENT_COMPLAINT_ROUTE,
  SECONDARY_USER,
  SECONDARY_USER_ROUTE,
  perUserKey,
} from '@/app/storage/keys';
import { readStoredRecord } from '@/app/storage/storedRecord';
import { usePerUserStorage } from '@/app/storage/usePerUserStorage';
import { theme } from '@/app/theme/theme';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { SAVE_FAILURE } from '@/ui/SaveFailureDialog';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import { navigate } from './navigationService';
import { HeaderIconButton } from './StackHeader';
import { RouteNames } from './routeNames';
import { useNavigationStore } from './stores';

const closeIcon = require('@/assets/icons/light-blue/ic_close.png');

type Json = Record<string, unknown>;

const READ_TAG = '[useCancelFlow]';
export function useCancelFlow() {
  const userId = useSessionUserId();
  const assistance = usePerUserStorage(CURRENT_ASSISTANCE, {});
  const assistances = usePerUserStorage(CURRENT_ASSISTANCES, {});
  const perUser = (key: string) => perUserKey(key, userId);

  const cancelFlow = async (key: string): Promise<void> => {
    if (key === CURRENT_ASSISTANCE) {
      // Both read as stored now (the header's copies may be stale); one that cannot be read stops
      // the close, so the other vehicles' saved requests are never written over.
      const current: Json = await readStoredRecord(perUser(CURRENT_ASSISTANCE), READ_TAG);
      const map: Json = await readStoredRecord(perUser(CURRENT_ASSISTANCES), READ_TAG);
      await assistance.removeValueByKey(CURRENT_ASSISTANCE);
      // Only the cancelled vehicle's resume entry goes.
      const vehicleId = current.vehicleId;
      const rest = { ...map };
      if (vehicleId !== undefined && vehicleId !== null) delete rest[String(vehicleId)];
      await assistances.setValue(rest);
      return;
    }
    await assistance.removeValueByKey(key);
    if (key === CURRENT_COMPLAINT_INSPECTION) {
      await assistance.removeValueByKey(CURRENT_COMPLAINT_INSPECTION_ROUTE);
    } else if (key === SECONDARY_USER) {
      await assistance.removeValueByKey(SECONDARY_USER_ROUTE);
    }
  };

  return { cancelFlow };
}

type FlowCloseProps = {
  title: string;
  stayLabel: string;
  /** What leaving the flow clears and reports; a failure keeps the user in the flow, apologising. */
  leave: () => Promise<void>;
  errorLine: string;
};

/** The close picture and its confirmation; confirming runs `leave`, then returns home. */
function FlowClose({ title, stayLabel, leave, errorLine }: FlowCloseProps) {
  const [visible, setVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  const setLastRoute = useNavigationStore((state) => state.setLastRoute);
  const stay = () => setVisible(false);

  const confirm = async () => {
    try {
      await leave();
      setVisible(false);
      setLastRoute(RouteNames.Home);
      navigate(RouteNames.Home);
    } catch (error) {
      logError(errorLine, error);
      setVisible(false);
      setFailed(true);
    }
  };

  return (
    <>
      <HeaderIconButton
        icon={closeIcon}
        label="Cerrar"
        onPress={() => setVisible(true)}
        style={styles.closeButton}
        iconStyle={styles.closeIcon}
        testID="cancel-flow-button"
      />
      <AppDialog visible={visible} title={title} onDismiss={stay}>
        <View style={styles.buttons}>
          <AppButton mode="contained" onPress={stay}>
            {stayLabel}
          </AppButton>
          <AppButton mode="outlined" onPress={confirm} style={styles.confirm}>
            Si, estoy seguro
          </AppButton>
        </View>
      </AppDialog>
      <WhatsAppDialog {...SAVE_FAILURE} isVisible={failed} onDismiss={() => setFailed(false)} />
    </>
  );
}

/** The claim report's close button: empties the draft and its route, then goes home. */
export function CancelComplaint() {
  const complaint = usePerUserStorage(CURRENT_COMPLAINT, {});
  const complaintRoute = usePerUserStorage(CURRENT_COMPLAINT_ROUTE, {});
  return (
    <FlowClose
      title="¿Estás seguro que querés abandonar la carga de la denuncia?"
      stayLabel="No, continuar con el pedido"
      errorLine="[CancelComplaint]: cancel complaint button press error"
      leave={async () => {
        await complaint.resetValue();
        await complaintRoute.resetValue();
        await logCustomEvent(CustomEvents.Sinister.CANCELED_COMPLAINT_REQUEST);
      }}
    />
  );
}

export type CancelFlowProps = {
  label: string;
  storageItemName: string;
  cancelButtonLabel?: string;
  [headerProp: string]: unknown;
};

/** The close button of the other flows: clears the flow's records, then goes home. */
export function CancelFlow({
  label,
  storageItemName,
  cancelButtonLabel = 'No, continuar con el pedido',
}: CancelFlowProps) {
  const { cancelFlow } = useCancelFlow();
  return (
    <FlowClose
      title={label}
      stayLabel={cancelButtonLabel}
      errorLine="[CancelFlow]: cancelFlow() error"
      leave={async () => {
        await cancelFlow(storageItemName);
        if (storageItemName === CURRENT_ASSISTANCE) {
          await logCustomEvent(CustomEvents.Assistance.CANCELED_REQUEST);
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  closeButton: { marginRight: 8, alignSelf: 'flex-end' },
  closeIcon: { width: 20, height: 20, tintColor: theme.colors.accent },
  buttons: { gap: 12 },
  confirm: { marginBottom: 8 },
});
