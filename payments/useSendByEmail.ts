import { useCallback, useState } from 'react';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { sendDocumentByEmail } from '@/policies/policiesService';
import { DocumentNames, type DocumentType } from '@/policies/tables';
import type { Id } from '@/policies/types';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

export type SendByEmailValues = { alternativeEmail?: string | null };

/** E-mails one document of a policy, to the user's address or another. */
export function useSendByEmail(policyId: Id, documentType: DocumentType) {
  const [sendError, setSendError] = useState(false);
  const [success, setSuccess] = useState(false);

  const { running: sendLoading, run } = useSingleFlight();

  const onSend = useCallback(
    (values: SendByEmailValues = {}) =>
      run(async () => {
        try {
          await sendDocumentByEmail({
            policyId,
            documentType,
            alternativeEmail: values.alternativeEmail,
          });
          await logCustomEvent(CustomEvents.DOCUMENTATION_SEND, {
            id: documentType,
            name: DocumentNames[documentType],
          });
          setSuccess(true);
        } catch {
          // the request function has logged the failed request
          setSendError(true);
        }
      }),
    [policyId, documentType, run],
  );

  return { onSend, sendLoading, sendError, setSendError, success, setSuccess };
}
