import { StyleSheet } from 'react-native';

import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';

export type CompletedDialogProps = {
  visible: boolean;
  title?: string;
  description?: string;
  loading?: boolean;
  buttonText?: string;
  onConfirm?: () => void;
  showCloseBtn?: boolean;
};

/** The result of a request: no button while it is being sent, and a tap outside does nothing. */
export function CompletedDialog({
  visible,
  title,
  description,
  loading = false,
  buttonText,
  onConfirm,
  showCloseBtn = false,
}: CompletedDialogProps) {
  return (
    <AppDialog
      visible={visible}
      title={title}
      description={description}
      showCloseBtn={showCloseBtn}
      style={styles.dialog}
    >
      {loading ? null : (
        <AppButton mode="outlined" onPress={onConfirm}>
          {buttonText}
        </AppButton>
      )}
    </AppDialog>
  );
}

export type RequestDialogProps = {
  visible: boolean;
  handleDismiss: (visible: false) => void;
  onConfirm: () => void;
  title?: string;
  description?: string;
};

export function RequestDialog({
  visible,
  handleDismiss,
  onConfirm,
  title,
  description,
}: RequestDialogProps) {
  const close = () => handleDismiss(false);
  return (
    <AppDialog
      visible={visible}
      title={title}
      description={description}
      onDismiss={close}
      style={styles.dialog}
    >
      <AppButton onPress={close}>No, continuar editando</AppButton>
      <AppButton mode="outlined" style={styles.second} onPress={onConfirm}>
        Si, estoy seguro
      </AppButton>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 32 },
  second: { marginTop: 8 },
});
