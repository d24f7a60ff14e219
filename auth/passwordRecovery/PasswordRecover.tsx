import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';
import { Field, Form } from 'react-final-form';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import { verifyRegisteredUser } from '@/app/session/accountService';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { TextInputField } from '@/ui/forms/TextInputField';

import { requiredDocument } from '../fieldRules';
import { formScreenStyles } from '../formScreenStyles';
import { LoaderOverlay } from '../LoaderOverlay';
import { RecoveryWhatsAppLine } from './RecoveryWhatsAppLine';
import { RECOVERY_ERROR } from './usePasswordRecoveryMethods';

type Values = { identificationNumber: string };

export function PasswordRecover() {
  const navigation = useNavigation();
  const [title, setTitle] = useState<string>();
  const [description, setDescription] = useState<string>();

  const userValidation = useMutation({
    mutationFn: (values: Values) => verifyRegisteredUser(values.identificationNumber),
    onSuccess: (result, values) => {
      if (result?.valid) {
        navigation.navigate(RouteNames.Login.PasswordRecoverMethods, {
          values: { identificationNumber: values.identificationNumber },
        });
        return;
      }
      setTitle('Ha ocurrido un error.');
      setDescription(
        'Verificá que el documento ingresado sea correcto. Si el problema persiste, por favor comunicate con nosotros para ayudarte.',
      );
      void logCustomEvent(CustomEvents.PasswordRecovery.INVALID_USER);
    },
    onError: (error) => {
      logError('[PasswordRecover]: userValidation error', error);
      setTitle(RECOVERY_ERROR);
      setDescription(undefined);
    },
  });

  const closeDialog = () => {
    setTitle(undefined);
    setDescription(undefined);
  };

  return (
    <View style={styles.screen}>
      <ScreenContainer needKeyboardAvoidingView testID="password-recover">
        <View style={styles.body}>
          <Typography type="h3" variant="medium" style={styles.title}>
            Recuperar contraseña
          </Typography>
          <Typography type="c1" style={styles.text}>
            Necesitamos tu número de documento para validar tu identidad.
          </Typography>
          <Form<Values>
            // A pending promise makes the form ignore presses until the check ends. It resolves
            // to nothing: the form would keep any answer as submit errors and stay invalid.
            onSubmit={async (values) => {
              await userValidation.mutateAsync(values).catch(() => undefined);
            }}
            render={({ handleSubmit, pristine, invalid }) => (
              <View>
                <Field
                  name="identificationNumber"
                  component={TextInputField}
                  label="N° de documento"
                  placeholder="Ingresá tu número de documento"
                  keyboardType="numeric"
                  maxLength={11}
                  validate={requiredDocument}
                  testID="field-identificationNumber"
                />
                <AppButton disabled={pristine || invalid} onPress={handleSubmit}>
                  Continuar
                </AppButton>
              </View>
            )}
          />
        </View>
      </ScreenContainer>
      <LoaderOverlay visible={userValidation.isPending} />
      <AppDialog
        visible={Boolean(title)}
        title={title}
        description={description}
        onDismiss={closeDialog}
      >
        <AppButton onPress={closeDialog}>Entendido</AppButton>
        <RecoveryWhatsAppLine />
      </AppDialog>
    </View>
  );
}

const styles = formScreenStyles;
