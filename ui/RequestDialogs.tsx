import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton, type AppButtonProps } from './AppButton';
import { AppDialog } from './AppDialog';

export type CompletedDialogProps = {
  visible: boolean;
  title?: string;
  description?: string;
  loading?: boolean;
  buttonText?: string;
  onConfirm?: () => void;
  showCloseBtn?: boolean;
  buttonMode?: AppButtonProps['mode'];
  /** shown above the button once the request is done */
  children?: ReactNode;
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
  buttonMode = 'outlined',
  children,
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
        <>
          {children}
          <AppButton mode={buttonMode} onPress={onConfirm}>
            {buttonText}
          </AppButton>
        </>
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
  /** the button that closes the question and stays */
  stayLabel?: string;
  /** added to the confirm button's own spacing */
  confirmStyle?: StyleProp<ViewStyle>;
};

/** Asks before a request goes: staying is the first button, the close cross or a tap outside. */
export function RequestDialog({
  visible,
  handleDismiss,
  onConfirm,
  title,
  description,
  stayLabel = 'No, continuar editando',
  confirmStyle,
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
      <AppButton onPress={close}>{stayLabel}</AppButton>
      <AppButton mode="outlined" style={[styles.second, confirmStyle]} onPress={onConfirm}>
        Si, estoy seguro
      </AppButton>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 32 },
  second: { marginTop: 8 },
});
