import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { CURRENT_ASSISTANCE } from '@/app/storage/keys';
import { usePerUserStorage } from '@/app/storage/usePerUserStorage';
import type { Id } from '@/policies/types';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';

import { ASSISTANCE_PHONE, cancelAssistance, isCancelConfirmed } from '../assistanceService';
import { dial } from '../steps';

export const DIAL_DELAY = 500;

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
  const [busy, setBusy] = useState(false);
  const record = usePerUserStorage(CURRENT_ASSISTANCE, {});
  const byServer = cancelable === true && assistanceId !== undefined;

  const confirm = async () => {
    setBusy(true);
    try {
      if (byServer) {
        // A reply with the server's `errors` is a refusal: the request and its record stay.
        if (isCancelConfirmed(await cancelAssistance({ assistanceId }))) {
          // Cancelled for the server: a record that cannot be removed (the hook logs it) is
          // replaced by the next request, so the customer still goes home.
          await record.removeValueByKey(CURRENT_ASSISTANCE).catch(() => undefined);
          await logCustomEvent(CustomEvents.Assistance.CANCELED_REQUEST);
          onDismiss();
          navigate(RouteNames.Home);
        }
      } else {
        onDismiss();
        setTimeout(() => void dial(ASSISTANCE_PHONE), DIAL_DELAY);
      }
    } catch (error) {
      logError('[CancelAssistanceDialog]: error on cancel assistance button press', error);
    } finally {
      setBusy(false);
    }
  };

  const texts = busy
    ? {}
    : cancelable
      ? { title: '¿Estás seguro que querés abandonar el pedido de asistencia?' }
      : {
          title: 'Cancelar asistencia',
          description: `Podés cancelar la asitencia llamando al ${ASSISTANCE_PHONE}.`,
        };

  return (
    <AppDialog visible={visible} onDismiss={onDismiss} {...texts}>
      {busy ? (
        <View style={styles.busy} aria-busy>
          <FullScreenLoader />
        </View>
      ) : (
        <View style={styles.buttons}>
          <AppButton onPress={onDismiss}>No, conservar pedido</AppButton>
          <AppButton mode="outlined" onPress={() => void confirm()}>
            {cancelable ? 'Si, estoy seguro' : 'Llamar por teléfono'}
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
