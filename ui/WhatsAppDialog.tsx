/*
 * Shows a message with a main button, an optional second button and a WhatsApp shortcut. The
 * component keeps no state: the caller owns `isVisible`, and a press either runs one of the
 * caller's callbacks or opens a link. `switched` decides the order and weight of the buttons,
 * while the number behind the link comes from the app config.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/config';
import { logError } from '@/app/logError';
import { linking } from '@/app/platform/linking';
import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';

import { AppButton } from './AppButton';
import { AppDialog } from './AppDialog';
import { whatsappLink } from './contact/links';
import { centeredRowStyles } from './styles';

const whatsappAccent = require('@/assets/icons/orange/ic_whatsapp_accent.png');
const whatsappWhite = require('@/assets/icons/white/ic_whatsapp_white.png');

const WHATSAPP_LABEL = 'Comunicarme vía Whatsapp';

/** "Comunicarme vía Whatsapp": a link in the accent colour, or a filled accent button. */
function WhatsappButton({ filled = false, onPress }: { filled?: boolean; onPress: () => void }) {
  return (
    <Touchable opacity onPress={onPress} role="button">
      <View style={filled ? styles.filled : styles.link}>
        <Image
          source={filled ? whatsappWhite : whatsappAccent}
          style={styles.icon}
          resizeMode="contain"
        />
        <Typography type="c2" variant="medium" color={filled ? 'surface' : 'accent'}>
          {WHATSAPP_LABEL}
        </Typography>
      </View>
    </Touchable>
  );
}

export type WhatsAppDialogProps = {
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * Goes to the dialog's own heading, with `preDescription` as the dialog's description;
   * `description` is a separate text above the buttons.
   */
  title?: string;
  preDescription?: string;
  description?: string;
  /**
   * Replaces `onDismiss` on the main button. The dialog does not close itself afterwards, so the
   * callback must also bring `isVisible` to false where that is wanted.
   */
  onConfirm?: () => void;
  buttonText?: string;
  /**
   * On by default: a caller that wants no shortcut has to pass false.
   */
  whatsapp?: boolean;
  /**
   * When true, the filled WhatsApp button comes first and the main button turns outlined below it;
   * otherwise the main button is filled and WhatsApp is a link at the end.
   */
  switched?: boolean;
  /**
   * Changes only the number that is opened, not how the button looks.
   */
  secondaryWhatsapp?: boolean;
  /** an outlined button under the main one, shown when both are given */
  secondButtonText?: string;
  onPressSecondButton?: () => void;
};

export function WhatsAppDialog({
  isVisible,
  onDismiss,
  title = '',
  preDescription,
  description,
  onConfirm,
  buttonText = 'Entendido',
  whatsapp = true,
  switched = false,
  secondaryWhatsapp = false,
  secondButtonText,
  onPressSecondButton,
}: WhatsAppDialogProps) {
  // The press handler ignores the returned promise, so a failure has to be caught here. Building
  // the link sits inside the try as well, and the dialog stays as it was after an error.
  const openWhatsapp = async () => {
    const number = secondaryWhatsapp ? appConfig.WHATSAPP_QS : appConfig.WHATSAPP;
    try {
      await linking.openURL(whatsappLink(number));
    } catch (error) {
      logError('[WhatsAppDialog]: openWhatsapp() error', error);
    }
  };

  const mainButton = (
    <AppButton mode={switched ? 'outlined' : 'contained'} onPress={onConfirm ?? onDismiss}>
      {buttonText}
    </AppButton>
  );
  // An empty text counts as not given, so no blank button can appear.
  const secondButton =
    secondButtonText && onPressSecondButton ? (
      <AppButton mode="outlined" onPress={onPressSecondButton} style={styles.spaced}>
        {secondButtonText}
      </AppButton>
    ) : null;

  return (
    <AppDialog visible={isVisible} onDismiss={onDismiss} title={title} description={preDescription}>
      {description ? (
        <Typography type="c1" variant="regular" style={styles.description}>
          {description}
        </Typography>
      ) : null}
      {switched ? (
        <>
          {whatsapp ? <WhatsappButton filled onPress={openWhatsapp} /> : null}
          <View style={whatsapp ? styles.spaced : undefined}>{mainButton}</View>
          {secondButton}
        </>
      ) : (
        <>
          {mainButton}
          {secondButton}
          {whatsapp ? <WhatsappButton onPress={openWhatsapp} /> : null}
        </>
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 32 },
  spaced: { marginTop: 16 },
  icon: { width: 20, height: 20, marginRight: 8 },
  link: { ...centeredRowStyles, justifyContent: 'center', marginTop: 24 },
  filled: {
    ...centeredRowStyles,
    justifyContent: 'center',
    height: 40,
    borderRadius: 8,
    backgroundColor: theme.colors.accent,
  },
});
