/*
 * Lets the user choose between e-mail and SMS for recovering the password of the document number
 * found in the route params. Both cards call usePasswordRecoveryMethods, which sends the request
 * and opens the next screen itself. What is left here is to show one of three views: the loader
 * while a request runs, the error dialog, or the cards.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/paper';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import type { ScreenRoute } from '@/app/navigation/routes';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { AppDialog } from '@/ui/AppDialog';
import { CardButton } from '@/ui/CardButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { usePasswordRecoveryMethods } from './usePasswordRecoveryMethods';

function MethodCard({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <CardButton onPress={onPress} style={styles.card}>
      <View style={styles.cardContent}>
        <Icon source={icon} size={24} color={theme.colors.primary} />
        <Typography type="c1" variant="medium">
          {label}
        </Typography>
      </View>
    </CardButton>
  );
}

export function PasswordRecoverMethods() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'PasswordRecoverMethods'>>();
  const identificationNumber = params?.values?.identificationNumber ?? '';
  const {
    isLoadingMailLink,
    isLoadingSmsCode,
    errorMessageTitle,
    setErrorMessageTitle,
    sendMailRecoveryLink,
    sendSmsRecoveryCode,
  } = usePasswordRecoveryMethods({ identificationNumber, navigation });

  // Logged once per mount. Swapping the cards for the loader or the dialog doesn't unmount this
  // component, so a retry doesn't log the event again.
  useEffect(() => {
    void logCustomEvent(CustomEvents.PasswordRecovery.FORGOT_PASSWORD);
  }, []);

  // These early returns must stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (isLoadingMailLink || isLoadingSmsCode) return <FullScreenLoader />;
  if (errorMessageTitle) {
    // The title alone decides whether the dialog replaces the cards, so clearing it brings them
    // back and the user can try again.
    const close = () => setErrorMessageTitle(undefined);
    return (
      <AppDialog visible title={errorMessageTitle} onDismiss={close}>
        <AppButton onPress={close}>Cerrar</AppButton>
      </AppDialog>
    );
  }
  return (
    <View style={styles.body} testID="password-recover-methods">
      <Typography type="h3" variant="medium" style={styles.title}>
        ¿Por qué medio querés recuperar tu contraseña?
      </Typography>
      <MethodCard icon="email-outline" label="Vía Email" onPress={sendMailRecoveryLink} />
      <MethodCard icon="cellphone-message" label="Vía SMS" onPress={sendSmsRecoveryCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  title: { marginBottom: 24 },
  card: { marginBottom: 16 },
  cardContent: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
});
