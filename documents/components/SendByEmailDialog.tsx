import { useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { validateRequiredEmail } from '@/app/utils/validateRequiredEmail';
import { sendDocumentByEmail } from '@/policies/policiesService';
import { DocumentNames, lookup } from '@/policies/tables';
import type { Id } from '@/policies/types';
import { EmailDialog, type EmailDialogValues } from '@/ui/EmailDialogBody';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

export type SendByEmailDialogProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  policyId: Id;
  documentType: number;
  productDescription?: string;
};

/** Asks the server to e-mail the document to the user, or to another address. */
export function SendByEmailDialog({
  visible,
  setVisible,
  policyId,
  documentType,
  productDescription,
}: SendByEmailDialogProps) {
  const [error, setError] = useState(false);
  const [success, setSuccess] = useState(false);

  const { running: loading, run } = useSingleFlight();

  const send = ({ email }: EmailDialogValues) =>
    run(async () => {
      try {
        await sendDocumentByEmail({ policyId, documentType, alternativeEmail: email });
        setSuccess(true);
        const name = lookup(DocumentNames, documentType) ?? '';
        await logCustomEvent(CustomEvents.DOCUMENTATION_SEND, {
          id: documentType,
          name,
          documentAndProduct: `${name} - ${productDescription ?? ''}`,
        });
      } catch {
        // the request function has logged the failed request
        setError(true);
      }
    });

  return (
    <EmailDialog
      visible={visible}
      setVisible={setVisible}
      fieldName="email"
      validate={validateRequiredEmail}
      loading={loading}
      error={error}
      setError={setError}
      success={success}
      setSuccess={setSuccess}
      onSubmit={(values) => void send(values)}
    />
  );
}
