import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Field, Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { SelectField } from '@/ui/forms/SelectField';
import { TextInputField } from '@/ui/forms/TextInputField';
import { composeValidators, nRequired, validateEmail, validateFullPhone } from '@/ui/validators';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import { CancelRequestConfirmedDialog, FleetDialog } from '../components/CancelDialogs';
import { useCancelPolicyRequest, type CancelFormValues } from '../hooks/useCancelPolicyRequest';
import { FLEET_WARNING } from './CancelPolicy';

const requiredEmail = composeValidators(nRequired, validateEmail);
const requiredPhone = composeValidators(nRequired, validateFullPhone);

/** A typed text that reads as a number in its decimal form: leading zeros go. */
export const asDecimalNumber = (text: string) =>
  /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;

const INTRO_TEXT =
  'Para avanzar, te pedimos que verifiques tus datos personales y nos ayudes a mejorar nuestro servicio, indicándonos el motivo de baja.';

export function CancelPolicyRequest() {
  const { params = {} } = useRoute<ScreenRoute<'CancelPolicyRequest'>>();
  const policyId = params.vehicle ? params.vehicle.policy?.id : params.policy?.id;
  const {
    loadingCancelReasons,
    isLoading,
    confirmedRequest,
    navigate,
    error,
    errorTitle,
    setError,
    showWhatsApp,
    user,
    onSubmit,
    cancelReasons,
  } = useCancelPolicyRequest(policyId);
  const [fleetVisible, setFleetVisible] = useState((params.policy?.vehicles?.length ?? 0) > 1);

  if (loadingCancelReasons || isLoading) return <FullScreenLoader />;

  const options = (cancelReasons ?? []).map((r) => ({ label: r.reason, value: r.id }));

  return (
    <View style={styles.page}>
      <Form<CancelFormValues>
        onSubmit={onSubmit}
        initialValues={user}
        render={({ handleSubmit, invalid }) => (
          <ScreenContainer
            testID="screen-CancelPolicyRequest"
            needKeyboardAvoidingView
            safeAreaViewStyle={styles.page}
            underScrollViewContent={
              <View style={styles.bottom}>
                <AppButton disabled={invalid} onPress={() => void handleSubmit()}>
                  Enviar solicitud
                </AppButton>
                <AppButton
                  mode="outlined"
                  style={styles.spaced}
                  onPress={() => navigate(RouteNames.Main.Home)}
                >
                  Descartar solicitud
                </AppButton>
              </View>
            }
          >
            <View style={styles.body}>
              <Typography type="h3" variant="medium" color="primary">
                Solicitud de cancelación
              </Typography>
              <Typography type="c1" variant="regular" style={styles.intro}>
                {INTRO_TEXT}
              </Typography>
              <Field
                name="email"
                component={TextInputField}
                label="Email"
                required
                placeholder="Ingresa el email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCompleteType="email"
                validate={requiredEmail}
                showErrorOnMount={Boolean(user.email)}
                testID="field-email"
              />
              <Field
                name="phone"
                component={TextInputField}
                label="Teléfono"
                required
                placeholder="Ingresa el teléfono"
                keyboardType="numeric"
                maxLength={10}
                convert={asDecimalNumber}
                validate={requiredPhone}
                showErrorOnMount={Boolean(user.phone)}
                testID="field-phone"
              />
              <Field
                name="reasonId"
                component={SelectField}
                label="Motivo"
                required
                placeholder="Motivo de baja"
                options={options}
                validate={nRequired}
              />
            </View>
          </ScreenContainer>
        )}
      />
      <FleetDialog
        isVisible={fleetVisible}
        onDismiss={() => setFleetVisible(false)}
        {...FLEET_WARNING}
      />
      <CancelRequestConfirmedDialog
        isVisible={confirmedRequest !== undefined}
        onDismiss={() => navigate(RouteNames.Main.Home)}
        title={`Número de trámite ${confirmedRequest ?? ''}`}
        description="Dentro de las 72hs, si no logramos contactarte, la baja se procesará de todos modos según tu fecha de solicitud."
        subtitle="Según tu ciclo de facturación se puede emitir una última factura."
      />
      <WhatsAppDialog
        isVisible={Boolean(error)}
        title={errorTitle}
        description={error}
        whatsapp={showWhatsApp}
        onDismiss={() => setError(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.offWhite },
  body: { padding: 24 },
  intro: { marginTop: 16, marginBottom: 24 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  spaced: { marginTop: 16 },
});
