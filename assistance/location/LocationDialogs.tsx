import { StyleSheet } from 'react-native';

import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';

// The locating dialogs cannot be dismissed: a tap outside or the back gesture does nothing.
const stay = () => {};

export function LocatingDialog({ isVisible }: { isVisible: boolean }) {
  return (
    <AppDialog
      visible={isVisible}
      showCloseBtn={false}
      onDismiss={stay}
      title="Estamos localizando tu ubicación."
      description="Demoraremos menos de 30 segundos."
    />
  );
}

export function LocationErrorDialog({
  isVisible,
  onConfirm,
}: {
  isVisible: boolean;
  onConfirm: () => void;
}) {
  return (
    <AppDialog
      visible={isVisible}
      showCloseBtn={false}
      onDismiss={stay}
      title="Atención: falló tu localización"
      description="Podes reintentar o ingresá manualmente tu ubicación."
    >
      <AppButton onPress={onConfirm} style={styles.button}>
        Entendido
      </AppButton>
    </AppDialog>
  );
}

export function LocationUseDialog({
  visible,
  onDismiss,
  onConfirm,
}: {
  visible: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
}) {
  return (
    <AppDialog
      visible={visible}
      onDismiss={onDismiss}
      title="Uso de la ubicación"
      description="Esta aplicación puede utilizar datos de ubicación para solicitar tu servicio de asistencia mecánica o de remolque."
    >
      <AppButton onPress={onConfirm} style={styles.button}>
        Entendido
      </AppButton>
    </AppDialog>
  );
}

/** The three dialogs every map screen of the request shows. */
export function LocationDialogs({
  state,
  use,
}: {
  state: { isLocating: boolean; isLocatingError: boolean; dismissLocationErrorModal: () => void };
  use: { visible: boolean; onDismiss: () => void; onConfirm: () => void };
}) {
  return (
    <>
      <LocationUseDialog {...use} />
      <LocatingDialog isVisible={state.isLocating} />
      <LocationErrorDialog
        isVisible={state.isLocatingError}
        onConfirm={state.dismissLocationErrorModal}
      />
    </>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
