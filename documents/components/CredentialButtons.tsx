import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '@/ui/AppButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { useDocumentShare } from '@/ui/share';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';
import type { Id } from '@/policies/types';

import { openDocument, shareDocument } from '../delivery/fileActions';
import { useDocumentById } from '../useDocumentById';
import { SendByEmailDialog } from './SendByEmailDialog';

export type DeliveryAction = 'loading' | 'file' | 'inline' | 'email';

/** How the document reaches the customer: the first that applies. */
export function deliveryActionOf({
  loading,
  hasDownloadableDocument,
  qsPolicy,
}: {
  loading: boolean;
  hasDownloadableDocument?: boolean;
  qsPolicy?: boolean;
}): DeliveryAction {
  if (loading) return 'loading';
  if (hasDownloadableDocument) return 'file';
  if (qsPolicy) return 'inline';
  return 'email';
}

export type CredentialButtonsProps = {
  policyId: Id;
  policyNumber?: string;
  name?: string;
  hasDownloadableDocument?: boolean;
  documentType: number;
  productDescription?: string;
  qsPolicy?: boolean;
  canRequestDocumentation?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The certificate's document actions: open and share the file, save it, or have it e-mailed. */
export function CredentialButtons({
  policyId,
  policyNumber,
  name = `policy-${policyId}.pdf`,
  hasDownloadableDocument = false,
  documentType,
  productDescription,
  qsPolicy = false,
  canRequestDocumentation,
  containerStyle,
  buttonStyle,
}: CredentialButtonsProps) {
  const { loading, policies, document } = useDocumentById({
    policyId,
    hasDownloadableDocument,
    qsPolicy,
  });
  const { downloadDocument } = useDocumentShare();
  const [emailVisible, setEmailVisible] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [missingVisible, setMissingVisible] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(qsPolicy);

  const action = deliveryActionOf({ loading, hasDownloadableDocument, qsPolicy });
  if (action === 'loading') return <FullScreenLoader forceFullScreen screenHasHeader />;

  const downloadPolicy = async () => {
    setDownloading(true);
    try {
      if (policies?.data) {
        await downloadDocument({
          filename: `póliza_${policyNumber ?? ''}`,
          data: policies.data,
          format: 'pdf',
        });
      } else {
        setMissingVisible(true);
      }
    } finally {
      setDownloading(false);
    }
  };

  return (
    <View style={[styles.container, containerStyle]}>
      {action === 'file' ? (
        <>
          <AppButton style={buttonStyle} onPress={() => void openDocument(document)}>
            Descargar
          </AppButton>
          <AppButton
            mode="outlined"
            style={styles.spaced}
            onPress={() => void shareDocument(document, name)}
          >
            Compartir
          </AppButton>
        </>
      ) : action === 'inline' ? (
        <AppButton
          style={buttonStyle}
          disabled={downloading}
          aria-disabled={downloading}
          onPress={() => void downloadPolicy()}
        >
          Descargar póliza
        </AppButton>
      ) : (
        <AppButton style={buttonStyle} onPress={() => setEmailVisible(true)}>
          Enviar por email
        </AppButton>
      )}
      {action === 'email' && canRequestDocumentation !== false ? (
        <SendByEmailDialog
          visible={emailVisible}
          setVisible={setEmailVisible}
          policyId={policyId}
          documentType={documentType}
          productDescription={productDescription}
        />
      ) : null}
      <WhatsAppDialog
        isVisible={missingVisible}
        onDismiss={() => setMissingVisible(false)}
        description="En este momento no podemos mostrarte la información de tu póliza. Podemos enviártela por whatsapp."
        switched
        secondaryWhatsapp
      />
      <WhatsAppDialog
        isVisible={qsPolicy && noticeVisible}
        onDismiss={() => setNoticeVisible(false)}
        description="En este momento no podemos enviarte la información de tu póliza. Podés seguir operando vía Whatsapp."
        switched
        secondaryWhatsapp
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  spaced: { marginTop: 12 },
});
