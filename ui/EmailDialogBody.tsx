import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Field, Form } from 'react-final-form';

import { logError } from '@/app/logError';
import { getSession } from '@/app/session/storedSession';
import { Typography } from '@/app/theme/Typography';

import { AppButton } from './AppButton';
import { AppDialog } from './AppDialog';
import { TextInputField } from './forms/TextInputField';
import { LoadingPanel } from './LoadingPanel';

export type EmailDialogValues = Record<string, string | undefined>;
export type EmailValidator = (value: unknown) => string | undefined;

export type EmailDialogState = {
  loading: boolean;
  success: boolean;
  error: boolean;
  otherAddress: boolean;
  /** the address the question names */
  address: string | undefined;
};

/** The dialog's title: the first state that applies wins. */
export function emailDialogTitle({
  loading,
  success,
  error,
  otherAddress,
  address,
}: EmailDialogState): string | undefined {
  if (loading) return undefined;
  if (success) return 'Su documento ha sido enviado exitosamente';
  if (error) return 'Ha ocurrido un error';
  if (otherAddress) return 'Enviar a otro correo electrónico';
  return `¿Desea enviar el documento a "${address ?? ''}"?`;
}

/**
 * The signed-in user's e-mail as stored in the session: read when first used and again each time
 * `active` turns true (the dialog opening), so an open dialog never names an address gone stale.
 * Empty until read or when it cannot be read.
 */
export function useStoredSessionEmail(active = true): string {
  const [email, setEmail] = useState('');
  const read = useRef(false);
  useEffect(() => {
    // the first read is not held back by a closed dialog: it opens naming the address at once
    if (!active && read.current) return;
    read.current = true;
    let live = true;
    getSession()
      .then((session) => {
        const stored = session?.user?.email;
        if (live) setEmail(typeof stored === 'string' ? stored : '');
      })
      .catch((error) => logError('[EmailDialog]: getSession() error', error));
    return () => {
      live = false;
    };
  }, [active]);
  return email;
}

export type FormContentProps = {
  /** the address field's name; no field is shown without it */
  fieldName?: string;
  validate?: EmailValidator;
  onChangeText?: (text: string) => void;
  submitLabel: string;
  onSubmit: () => void;
  secondaryLabel: string;
  onSecondary: () => void;
};

/** The optional address field above the send button and an outlined secondary one. */
export function FormContent({
  fieldName,
  validate,
  onChangeText,
  submitLabel,
  onSubmit,
  secondaryLabel,
  onSecondary,
}: FormContentProps) {
  return (
    <View>
      {fieldName ? (
        <Field
          name={fieldName}
          component={TextInputField}
          validate={validate}
          placeholder="ejemplo@correo.com"
          keyboardType="email-address"
          autoCompleteType="email"
          autoCapitalize="none"
          onChangeText={onChangeText}
        />
      ) : null}
      <AppButton onPress={onSubmit}>{submitLabel}</AppButton>
      <AppButton mode="outlined" onPress={onSecondary} style={styles.spaced}>
        {secondaryLabel}
      </AppButton>
    </View>
  );
}

export type SendErrorProps = { handleRetry: () => void; handleClose: () => void };

export function SendError({ handleRetry, handleClose }: SendErrorProps) {
  return (
    <View>
      <Typography type="c1" variant="regular" style={styles.text}>
        No se pudo enviar su documento.
      </Typography>
      <AppButton onPress={handleRetry}>Reintentar</AppButton>
      <AppButton mode="outlined" onPress={handleClose} style={styles.spaced}>
        Cerrar
      </AppButton>
    </View>
  );
}

export type EmailDialogBodyProps = {
  visible: boolean;
  /** hides the dialog; the caller also clears its failure and sent state */
  onClose: () => void;
  /** the user's own address, named by the question */
  address: string | undefined;
  /** name of the other-address field in the submitted values */
  fieldName: string;
  validate: EmailValidator;
  loading: boolean;
  error: boolean;
  success: boolean;
  /** clears the failure, so the form shows again */
  onRetry: () => void;
  /** the form's values: the other address under `fieldName`, or nothing for the user's own */
  onSubmit: (values: EmailDialogValues) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The "send this document by e-mail" dialog: the question, the form with its other-address mode,
 * the wait, the failure with a retry, and the confirmation. The caller sends and holds the
 * sending state.
 */
export function EmailDialogBody({
  visible,
  onClose,
  address,
  fieldName,
  validate,
  loading,
  error,
  success,
  onRetry,
  onSubmit,
  style,
}: EmailDialogBodyProps) {
  const [otherAddress, setOtherAddress] = useState(false);
  // The other address last sent: a failed sending must not make the user type it again.
  const [sentAddress, setSentAddress] = useState<string | undefined>(undefined);

  // A typed address lives only as long as the other-address mode that validated it (the field
  // goes with the mode), so the question always names the address that "Enviar" sends to.
  const leaveOtherAddress = () => {
    setOtherAddress(false);
    setSentAddress(undefined);
  };
  const close = () => {
    leaveOtherAddress();
    onClose();
  };
  const retry = () => {
    setOtherAddress(sentAddress !== undefined);
    onRetry();
  };
  const submit = (values: EmailDialogValues) => {
    setSentAddress(otherAddress ? values[fieldName] : undefined);
    onSubmit(otherAddress ? { [fieldName]: values[fieldName] } : {});
  };

  const title = emailDialogTitle({ loading, success, error, otherAddress, address });

  const body = loading ? (
    <LoadingPanel />
  ) : error ? (
    <SendError handleRetry={retry} handleClose={close} />
  ) : success ? (
    <AppButton onPress={close}>Cerrar</AppButton>
  ) : (
    <Form<EmailDialogValues>
      onSubmit={submit}
      initialValues={sentAddress !== undefined ? { [fieldName]: sentAddress } : undefined}
      // the field's value goes with the field: leaving the mode drops what was typed
      destroyOnUnregister
      render={({ handleSubmit }) => (
        <FormContent
          fieldName={otherAddress ? fieldName : undefined}
          validate={validate}
          submitLabel="Enviar"
          onSubmit={() => void handleSubmit()}
          secondaryLabel={otherAddress ? 'Cancelar' : 'Enviar a otro email'}
          onSecondary={otherAddress ? leaveOtherAddress : () => setOtherAddress(true)}
        />
      )}
    />
  );

  return (
    <AppDialog visible={visible} onDismiss={close} title={title} style={[styles.dialog, style]}>
      {body}
    </AppDialog>
  );
}

export type EmailDialogProps = Pick<
  EmailDialogBodyProps,
  'visible' | 'fieldName' | 'validate' | 'loading' | 'error' | 'success' | 'onSubmit'
> & {
  setVisible: (visible: boolean) => void;
  setError: (error: boolean) => void;
  setSuccess: (success: boolean) => void;
};

/**
 * The e-mail dialog of a caller that holds the sending state: it names the stored address, and
 * closing it clears the failure and the sent state.
 */
export function EmailDialog({ setVisible, setError, setSuccess, ...props }: EmailDialogProps) {
  const address = useStoredSessionEmail(props.visible);
  return (
    <EmailDialogBody
      {...props}
      address={address}
      onClose={() => {
        setVisible(false);
        setError(false);
        setSuccess(false);
      }}
      onRetry={() => setError(false)}
    />
  );
}

const styles = StyleSheet.create({
  dialog: { minHeight: 280 },
  text: { marginBottom: 24 },
  spaced: { marginTop: 16 },
});
