/*
 * Lets the user mark the documents at hand and saves them, in tap order, in the involved part of
 * the crash record. The same list decides where the flow goes next, through nextAfterDocument.
 * Marks from a stored draft are restored when it is read. Choosing nothing is allowed: the button
 * is disabled only while a submit is running.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { appConfig } from '@/app/config';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { ContactLink } from '@/ui/contact/ContactLink';

import { crashOf, withInvolved, type CrashDocument, type DocumentType } from '../branchRecords';
import { ClaimStep } from '../components/ClaimStep';
import { DocumentationOption } from '../components/DocumentationOption';
import { nextAfterDocument } from '../components/UploadDocumentationPhoto';
import { useUpdateCurrentComplaint } from '../currentComplaint';
import { toggleDocument } from '../documentSlots';
import { useOnNewReading } from '../components/useOnNewReading';

/**
 * Fixes the order on screen only. Each type also serves as list key, as the test for a selected
 * row and as the name of the event param.
 */
const OPTIONS: { type: DocumentType; label: string }[] = [
  { type: 'license', label: 'Registro de conducir' },
  { type: 'vehicleDocumentation', label: 'Cédula verde o azul' },
  { type: 'policeComplaint', label: 'Denuncia policial' },
];

/** Which documents the user can photograph; their photo screens follow in tap order. */
export function SelectDocumentation() {
  const { currentComplaint, updateCurrentComplaint } = useUpdateCurrentComplaint();
  const [documents, setDocuments] = useState<CrashDocument[]>([]);
  const { running: sending, run } = useSingleFlight();

  const crash = crashOf(currentComplaint);
  // involved may be missing, which gives undefined here; the array check below then leaves the
  // current marks alone.
  const stored = crash.involved?.documents;
  useOnNewReading(stored, (list) => {
    if (Array.isArray(list)) setDocuments(list);
  });

  const onContinue = () =>
    run(async () => {
      // Holds a 'yes' for each chosen document and no key for the others: license and
      // policeComplaint give { license: 'yes', policeComplaint: 'yes' }, and no choice gives {}.
      const params: Record<string, string> = {};
      for (const { type } of documents) params[type] = 'yes';
      await logCustomEvent(CustomEvents.Sinister.SELECT_CRASH_DOCUMENTATION, params);
      // from before the first chosen document
      const next = nextAfterDocument(currentComplaint, documents, -1);
      // The route was worked out from the local list, because currentComplaint is still the draft
      // from before this choice. Saving that same list keeps the stored documents in step with the
      // screens that follow.
      await updateCurrentComplaint(
        next.route,
        { title: next.title },
        { crash: withInvolved(currentComplaint, { documents }) },
      );
    });

  // Toggling uses the updater form of the setter, so two quick taps build on each other instead of
  // on the same old list.
  return (
    <ClaimStep
      step={11}
      heading="¿Contás con otro tipo de documentación?"
      testID="screen-SelectDocumentation"
      footer={
        <AppButton onPress={onContinue} disabled={sending}>
          Continuar
        </AppButton>
      }
    >
      {OPTIONS.map(({ type, label }) => (
        <DocumentationOption
          key={type}
          label={label}
          selected={documents.some((document) => document.type === type)}
          onPress={() => setDocuments((current) => toggleDocument(current, type))}
        />
      ))}
      <View style={styles.note}>
        <Typography type="c2" variant="regular">
          Si aún no disponés de la Documentación, luego podés enviarla por correo electrónico a{' '}
        </Typography>
        <ContactLink label={appConfig.COMPLAINT_EMAIL} typeContact="complaintEmail" />
        <Typography type="c2" variant="regular">
          {' o vía '}
        </Typography>
        <ContactLink label="Whatsapp" typeContact="whatsapp" />
      </View>
    </ClaimStep>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
  },
});
