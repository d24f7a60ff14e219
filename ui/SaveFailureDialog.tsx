import { useSaveFailure } from '@/app/storage/saveFailure';

import { WhatsAppDialog, type WhatsAppDialogProps } from './WhatsAppDialog';

/** A flow's apology for a step that could not be stored. */
export type SaveFailureText = Omit<WhatsAppDialogProps, 'isVisible' | 'onDismiss'>;

/** The app's apology where a flow has none of its own. */
export const SAVE_FAILURE: SaveFailureText = {
  title: 'Ha ocurrido un error.',
  description: '¡Lo sentimos! Ocurrió un error que debemos revisar.',
  whatsapp: false,
};

/**
 * Shown over a step whose record could not be stored, while the step stays where it is; each
 * button closes it, after the action the flow's text gives it, if any.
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
