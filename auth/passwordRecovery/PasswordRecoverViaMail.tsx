/*
 * Tells the user that the recovery e-mail is on its way and where it went. The address comes from
 * the route params and is shown just as received, with no masking done here. From this screen the
 * user can go to sign-in or back to the document form to ask again; nothing is sent from here.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';

/**
 * Metro resolves the path of a require at build time, so it has to stay a literal string.
 */
const emailPicture = require('@/assets/images/auth/email.png');

export function PasswordRecoverViaMail() {
  const { params } = useRoute<ScreenRoute<'PasswordRecoverViaMail'>>();

  // The empty dependency list logs the visit once per mount, and void marks the promise as
  // deliberately not awaited.
  useEffect(() => {
    void logCustomEvent(CustomEvents.PasswordRecovery.CHECK_EMAIL);
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="password-recover-via-mail">
      <Image source={emailPicture} resizeMode="contain" style={styles.picture} />
      <Typography type="h3" variant="medium" style={styles.centred}>
        Revisá tu casilla de correo
      </Typography>
      <Typography type="c1" style={[styles.centred, styles.text]}>
        {`Te enviamos un email a ${params?.email ?? ''}. Ingresá al link para generar tu nueva contraseña.`}
      </Typography>
      <View style={styles.fill} />
      {/* Both routes are already on the stack: going to them returns there. */}
      <AppButton onPress={() => navigate(RouteNames.Login.SignIn)}>Iniciar Sesión</AppButton>
      <Typography type="c2" style={[styles.centred, styles.again]}>
        ¿No recibiste el email en tu casilla?
      </Typography>
      <AppButton
        mode="text"
        color="action"
        style={styles.link}
        onPress={() => navigate(RouteNames.Login.PasswordRecover)}
      >
        Volver a enviar
      </AppButton>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall screen, where the flexible fill view pushes the buttons to
 * the bottom. On a short screen that view shrinks no further than 32 and the content scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, paddingTop: 32 },
  picture: { width: 104, height: 104, alignSelf: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  fill: { flex: 1, minHeight: 32 },
  again: { marginTop: 16 },
  link: { alignSelf: 'center' },
});
