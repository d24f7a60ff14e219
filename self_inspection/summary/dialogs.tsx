import { StyleSheet, View } from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { ContactLink } from '@/ui/contact/ContactLink';
import { typeContacts } from '@/ui/contact/links';

export type SelfInspectionRequestDialogProps = {
  visible: boolean;
  handleDismiss: () => void;
  onConfirm: () => void;
  title: string;
  description?: string;
};

/** Asks before the photos go. */
export function SelfInspectionRequestDialog({
  visible,
  handleDismiss,
  onConfirm,
  title,
  description,
}: SelfInspectionRequestDialogProps) {
  return (
    <AppDialog
      visible={visible}
      title={title}
      description={description}
      onDismiss={handleDismiss}
      style={styles.dialog}
    >
      <AppButton mode="contained" onPress={handleDismiss}>
        No, continuar con la carga
      </AppButton>
      <View style={styles.confirm}>
        <AppButton mode="outlined" onPress={onConfirm}>
          Si, estoy seguro
        </AppButton>
      </View>
    </AppDialog>
  );
}

export type SelfInspectionCompletedDialogProps = {
  visible: boolean;
  loading: boolean;
  title: string;
  description?: string;
  buttonText?: string;
  onConfirm: () => void;
  showCloseBtn?: boolean;
};

/** The outcome of the finish; only its button closes it. */
export function SelfInspectionCompletedDialog({
  visible,
  loading,
  title,
  description,
  buttonText,
  onConfirm,
  showCloseBtn = false,
}: SelfInspectionCompletedDialogProps) {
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
          <Typography type="c2" variant="regular" style={styles.line}>
            Tu inspección será evaluada en las próximas 72/96 horas habiles
          </Typography>
          <View style={styles.contact}>
            <Typography type="c2" variant="regular">
              {'Ante cualquier duda contactate con nosotros por '}
            </Typography>
            <ContactLink label="Whatsapp" typeContact={typeContacts.whatsapp} />
          </View>
          <AppButton mode="contained" onPress={onConfirm}>
            {buttonText}
          </AppButton>
        </>
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 32 },
  confirm: { marginTop: 8, marginBottom: 8 },
  line: { marginBottom: 8 },
  contact: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 16 },
});
