import { StyleSheet, View } from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { ContactLink } from '@/ui/contact/ContactLink';
import { typeContacts } from '@/ui/contact/links';
import { CompletedDialog, RequestDialog } from '@/ui/RequestDialogs';

export type SelfInspectionRequestDialogProps = {
  visible: boolean;
  handleDismiss: () => void;
  onConfirm: () => void;
  title: string;
  description?: string;
};

/** Asks before the photos go. */
export function SelfInspectionRequestDialog(props: SelfInspectionRequestDialogProps) {
  return (
    <RequestDialog
      {...props}
      stayLabel="No, continuar con la carga"
      confirmStyle={styles.confirm}
    />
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
export function SelfInspectionCompletedDialog(props: SelfInspectionCompletedDialogProps) {
  return (
    <CompletedDialog {...props} buttonMode="contained">
      <Typography type="c2" variant="regular" style={styles.line}>
        Tu inspección será evaluada en las próximas 72/96 horas habiles
      </Typography>
      <View style={styles.contact}>
        <Typography type="c2" variant="regular">
          {'Ante cualquier duda contactate con nosotros por '}
        </Typography>
        <ContactLink label="Whatsapp" typeContact={typeContacts.whatsapp} />
      </View>
    </CompletedDialog>
  );
}

const styles = StyleSheet.create({
  confirm: { marginBottom: 8 },
  line: { marginBottom: 8 },
  contact: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 16 },
});
