import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionUserId } from '@/app/session/hooks';
import type { Id } from '@/policies/types';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { assistanceDrafts } from '../assistanceFlow';
import { ASSISTANCE_PHONE, cancelAssistance, isCancelConfirmed } from '../assistanceService';
import { dial } from '../steps';

export const DIAL_DELAY = 500;
const FAILURE_LINE = '[CancelAssistanceDialog]: error on cancel assistance button press';
export const CANCEL_FAILED_TITLE = '¡Lo sentimos! Ocurrió un error que debemos revisar.';
export const CANCEL_FAILED_TEXT = `No pudimos cancelar tu pedido de asistencia, sigue activo. Podés volver a intentar o cancelarlo llamando al ${ASSISTANCE_PHONE}.`;

export type CancelAssistanceDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  assistanceId?: Id;
  cancelable?: boolean;
};

export function CancelAssistanceDialog({
  visible,
  onDismiss,
  assistanceId,
  cancelable,
}: CancelAssistanceDialogProps) {
  const { running: busy, run } = useSingleFlight();
  // A cancellation the server did not confirm must say so: the request is still on.
  const [failed, setFailed] = useState(false);
  const userId = useSessionUserId();
  const byServer = cancelable === true && assistanceId !== undefined;

  const dismiss = () => {
    setFailed(false);
    onDismiss();
  };

  const cancelByServer = async (id: Id) => {
    let confirmed = false;
    try {
      // A reply with the server's `errors` is a refusal: the request and its record stay.
      confirmed = isCancelConfirmed(await cancelAssistance({ assistanceId: id }));
    } catch (error) {
      logError(FAILURE_LINE, error);
    }
    setFailed(!confirmed);
    if (!confirmed) return;
    // Cancelled for the server: a record that cannot be removed is replaced by the next request,
    // so the customer still goes home.
    await assistanceDrafts(userId, FAILURE_LINE)
      .request.remove()
      .catch((error) => logError(FAILURE_LINE, error));
    await logCustomEvent(CustomEvents.Assistance.CANCELED_REQUEST);
    onDismiss();
    navigate(RouteNames.Home);
  };

  const confirm = () =>
    run(async () => {
      if (byServer) return cancelByServer(assistanceId);
      onDismiss();
      setTimeout(() => void dial(ASSISTANCE_PHONE), DIAL_DELAY);
    });

  const texts = busy
    ? {}
    : failed
      ? { title: CANCEL_FAILED_TITLE, description: CANCEL_FAILED_TEXT }
      : cancelable
        ? { title: '¿Estás seguro que querés abandonar el pedido de asistencia?' }
        : {
            title: 'Cancelar asistencia',
            description: `Podés cancelar la asitencia llamando al ${ASSISTANCE_PHONE}.`,
          };

  return (
    <AppDialog visible={visible} onDismiss={dismiss} {...texts}>
      {busy ? (
        <View style={styles.busy} aria-busy>
          <FullScreenLoader />
        </View>
      ) : (
        <View style={styles.buttons}>
          <AppButton onPress={dismiss}>No, conservar pedido</AppButton>
          <AppButton mode="outlined" onPress={() => void confirm()}>
            {failed ? 'Volver a intentar' : cancelable ? 'Si, estoy seguro' : 'Llamar por teléfono'}
          </AppButton>
        </View>
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8, marginTop: 8 },
  busy: { height: 160, marginTop: 8 },
});
