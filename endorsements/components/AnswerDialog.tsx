import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import type { EndorsementDialog } from '../types';

export type AnswerDialogProps = {
  visible: boolean;
  dialog?: EndorsementDialog;
  onDismiss: () => void;
  onConfirm?: () => void;
};

/** The server's answer to a change, with the WhatsApp contact where the answer calls for it. */
export function AnswerDialog({ visible, dialog, onDismiss, onConfirm }: AnswerDialogProps) {
  return (
    <WhatsAppDialog
      isVisible={visible}
      title={dialog?.title}
      description={dialog?.description}
      preDescription={dialog?.preDescription}
      buttonText={dialog?.buttonText}
      whatsapp={dialog?.showWhatsapp ?? false}
      onConfirm={onConfirm}
      onDismiss={onDismiss}
    />
  );
}
