import { useSaveFailure } from '@/app/storage/saveFailure';

import { WhatsAppDialog, type WhatsAppDialogProps } from './WhatsAppDialog';

/** A flow's apology for a step that could not be stored. */
export type SaveFailureText = Omit<WhatsAppDialogProps, 'isVisible' | 'onDismiss'>;

/**
 * Shown over a step whose record could not be stored, while the step stays where it is; its
 * button closes it unless the flow's text gives it another action.
 */
export function SaveFailureDialog({ text }: { text: SaveFailureText }) {
  const { failed, dismiss } = useSaveFailure();
  const withDismiss = (action?: () => void) => () => {
    dismiss();
    action?.();
  };
  return (
    <WhatsAppDialog
      {...text}
      isVisible={failed}
      onDismiss={dismiss}
      onConfirm={withDismiss(text.onConfirm)}
      onPressSecondButton={
        text.secondButtonText ? withDismiss(text.onPressSecondButton) : undefined
      }
    />
  );
}
