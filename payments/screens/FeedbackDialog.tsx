import { Image, StyleSheet } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { appConfig } from '@/app/config';
import { logError } from '@/app/logError';
import { linking } from '@/app/platform/linking';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { AppDialog } from '@/ui/AppDialog';
import { whatsappLink } from '@/ui/contact/links';

const whatsappIcon = require('@/assets/icons/orange/ic_whatsapp_accent.png');

/** Pledged policies: their collections are told over WhatsApp. */
export function FeedbackDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const openWhatsapp = async () => {
    onClose();
    await logCustomEvent(CustomEvents.OPEN_WHATSAPP);
    try {
      await linking.openURL(whatsappLink(appConfig.WHATSAPP));
    } catch (error) {
      logError('[FeedbackDialog]: error while opening Whatsapp link', error);
    }
  };
  return (
    <AppDialog
      visible={visible}
      onDismiss={onClose}
      title="Atención!"
      description="Para conocer tu estado de cobranzas, podes hacerlo por Whatsapp."
    >
      <Touchable opacity onPress={openWhatsapp} role="button" style={styles.row}>
        <Image source={whatsappIcon} style={styles.icon} resizeMode="contain" />
        <Typography type="c1" variant="medium" color="primary">
          Comunicarme Via Whatsapp
        </Typography>
      </Touchable>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  row: { height: 42, flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
});
