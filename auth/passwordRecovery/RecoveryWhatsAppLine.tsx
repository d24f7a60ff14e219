/*
 * Shows a link line that opens a WhatsApp chat with the number from the app's configuration. The
 * press handler takes care of its own failures, so the component needs no state and the screen
 * around it isn't told of the result.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { appConfig } from '@/app/config';
import { logError } from '@/app/logError';
import { linking } from '@/app/platform/linking';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { whatsappLink } from '@/ui/contact/links';

const whatsappIcon = require('@/assets/icons/orange/ic_whatsapp_accent.png');

/**
 * The event is logged only after openURL resolves, so a link that couldn't be opened isn't
 * counted. The catch is needed because nothing awaits the press handler; without it a rejection
 * would go unhandled.
 */
async function openWhatsApp() {
  try {
    await linking.openURL(whatsappLink(appConfig.WHATSAPP));
    await logCustomEvent(CustomEvents.PasswordRecovery.OPEN_WHATSAPP_LINK);
  } catch (error) {
    logError('[PasswordRecovery]: open_whatsApp error', error);
  }
}

/** "Comunicarme vía Whatsapp" under the recovery dialogs; the dialog stays open. */
export function RecoveryWhatsAppLine() {
  return (
    <Touchable opacity onPress={openWhatsApp} role="link">
      <View style={styles.row}>
        <Image source={whatsappIcon} resizeMode="contain" style={styles.icon} />
        <Typography type="c2" variant="medium" color="accent">
          Comunicarme vía Whatsapp
        </Typography>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  icon: { width: 20, height: 20, marginRight: 8 },
});
