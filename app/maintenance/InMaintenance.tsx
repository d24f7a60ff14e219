/*
 * Draws the notice shown in place of normal use during maintenance: a picture sized to the window,
 * an apology and two ways to get in touch. It keeps no state and takes no props; mounting it also
 * sends an analytics event. The phone link is handed its number here, while the WhatsApp link is
 * given only its contact type.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { CLIENT_ATTENTION } from '@/app/config';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Spacer } from '@/app/theme/Spacer';
import { Typography } from '@/app/theme/Typography';
import { ContactLink } from '@/ui/contact/ContactLink';
import { typeContacts } from '@/ui/contact/links';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const maintenanceImage = require('@/assets/images/maintenance.png');
const whatsappIcon = require('@/assets/icons/orange/ic_whatsapp_accent.png');

export function InMaintenance() {
  const { width } = useWindowDimensions();

  // The empty dependency list sends the event once per mount; without it, each redraw, such as one
  // after a rotation, would count as another showing.
  useEffect(() => {
    void logCustomEvent(
      CustomEvents.IN_MAINTENANCE_MESSAGE,
      {},
      '[InMaintenance]: logCustomEvent() error',
    );
  }, []);

  // The picture's width leaves out the body's 16 margin on both sides, and its height follows from
  // that width: a window 392 wide gives 360 by 225.
  return (
    <ScreenContainer testID="in-maintenance">
      <View style={styles.body}>
        <Image
          source={maintenanceImage}
          resizeMode="contain"
          style={{ width: width - 32, height: (width - 32) * 0.625 }}
        />
        <Spacer height={32} />
        <Typography type="h2" variant="medium" color="black" style={styles.centred}>
          ¡Estamos trabajando para mejorar nuestro servicio!
        </Typography>
        <Typography type="c2" variant="regular" style={[styles.centred, styles.text]}>
          Perdón por los inconvenientes. Por favor, contactanos si tenés alguna duda o necesitás
          asistencia.
        </Typography>
        <Spacer height={32} />
        <View style={styles.fullWidth}>
          <ContactLink
            label="Comunicarme vía Whatsapp "
            typeContact={typeContacts.whatsapp}
            icon={whatsappIcon}
            enableBorder
          />
        </View>
        <Spacer height={12} />
        <ContactLink
          label="Solicitar una Asistencia telefónicamente"
          typeContact={typeContacts.tel}
          value={CLIENT_ATTENTION}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * `marginVertical` wins over `margin` for top and bottom, giving 24 there and 16 at the sides.
 * `fullWidth` undoes the centring of `body` for the WhatsApp link, which would otherwise shrink to
 * its content.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 16, marginVertical: 24 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  fullWidth: { alignSelf: 'stretch' },
});
