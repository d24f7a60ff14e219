import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import type { FlowExit } from '@/app/flows/flow';
import { logError } from '@/app/logError';
import { useSessionUserId } from '@/app/session/hooks';
import { theme } from '@/app/theme/theme';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { SAVE_FAILURE } from '@/ui/SaveFailureDialog';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import { navigate } from './navigationService';
import { HeaderIconButton } from './StackHeader';
import { RouteNames } from './routeNames';
import { useNavigationStore } from './stores';

const closeIcon = require('@/assets/icons/light-blue/ic_close.png');

/** Clears what the flow keeps for the signed-in user, then reports its cancellation. */
function useLeave(flow: FlowExit) {
  const userId = useSessionUserId();
  return async () => {
    await flow.clear(userId);
    await reportCancellation(flow);
  };
}

/** Reports a flow's cancellation, where the flow has an event for it. */
async function reportCancellation({ canceledEvent }: FlowExit) {
  if (canceledEvent) await logCustomEvent(canceledEvent);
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
  // a second tap while the flow is being cleared would clear it and report it twice
  const { run } = useSingleFlight();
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
          <AppButton mode="outlined" onPress={() => void run(confirm)} style={styles.confirm}>
            Si, estoy seguro
          </AppButton>
        </View>
      </AppDialog>
      <WhatsAppDialog {...SAVE_FAILURE} isVisible={failed} onDismiss={() => setFailed(false)} />
    </>
  );
}

/** The claim report's close button: empties the draft and its route, then goes home. */
export function CancelComplaint({ flow }: { flow: FlowExit }) {
  const leave = useLeave(flow);
  return (
    <FlowClose
      title="¿Estás seguro que querés abandonar la carga de la denuncia?"
      stayLabel="No, continuar con el pedido"
      errorLine="[CancelComplaint]: cancel complaint button press error"
      leave={leave}
    />
  );
}

export type CancelFlowProps = {
  label: string;
  /** the flow the button leaves */
  flow: FlowExit;
  cancelButtonLabel?: string;
  [headerProp: string]: unknown;
};

/** The close button of the other flows: clears what the flow keeps, then goes home. */
export function CancelFlow({
  label,
  flow,
  cancelButtonLabel = 'No, continuar con el pedido',
}: CancelFlowProps) {
  const leave = useLeave(flow);
  return (
    <FlowClose
      title={label}
      stayLabel={cancelButtonLabel}
      errorLine="[CancelFlow]: cancelFlow() error"
      leave={leave}
    />
  );
}

const styles = StyleSheet.create({
  closeButton: { marginRight: 8, alignSelf: 'flex-end' },
  closeIcon: { width: 20, height: 20, tintColor: theme.colors.accent },
  buttons: { gap: 12 },
  confirm: { marginBottom: 8 },
});
