/*
 * Renders the full-page apology shown when a sign-up cannot go on, with contact links for a crash
 * or theft report and for roadside help. It hides the navigator's header while it is mounted and
 * puts it back on the way out. It holds no state: the button only calls `onDismiss`, and the
 * caller decides what comes next.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CLIENT_ATTENTION } from '@/app/config';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { CheckListItem } from '@/ui/CheckListItem';
import { ContactLink } from '@/ui/contact/ContactLink';
import { typeContacts } from '@/ui/contact/links';

/**
 * The number serves as both the visible label and the dialled value, so the two places that render
 * this cannot drift apart.
 */
function AttentionPhone() {
  return (
    <ContactLink label={CLIENT_ATTENTION} typeContact={typeContacts.tel} value={CLIENT_ATTENTION} />
  );
}

export function ErrorSignUp({ onDismiss }: { onDismiss: () => void }) {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not flash above the
  // apology.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
    // Without this cleanup the header, and its back arrow, would stay hidden after the error is
    // dismissed, because the option belongs to the route and not to this component.
    return () => navigation.setOptions({ headerShown: true });
  }, [navigation]);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="sign-up-error">
      <Typography type="h3" variant="medium" color="primary">
        ¡Lo sentimos!
      </Typography>
      <Typography type="h3" variant="medium" color="primary" style={styles.gap}>
        Ocurrió un error que debemos revisar
      </Typography>
      <Typography type="c1" style={styles.gap}>
        Te dejamos los teléfonos disponibles por cada gestión disponible:
      </Typography>
      <CheckListItem text="Reportar un choque, robo o daño:" />
      <View style={styles.line}>
        <Typography type="c2">Hablemos por </Typography>
        <ContactLink label="Whatsapp" typeContact={typeContacts.whatsapp} />
        <Typography type="c2"> o llamanos al:</Typography>
      </View>
      <AttentionPhone />
      <View style={styles.gap} />
      <CheckListItem text="Solicitar una asistencia mecánica:" />
      <View style={styles.line}>
        <Typography type="c2">Comunicate al </Typography>
        <AttentionPhone />
      </View>
      <View style={styles.fill} />
      <AppButton onPress={onDismiss}>Entendido</AppButton>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets `fill` stretch and push the button to the bottom of a tall
 * screen; on a short one `fill` still keeps 32 of space above it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, paddingTop: 64 },
  gap: { marginBottom: 24 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 8 },
  fill: { flex: 1, minHeight: 32 },
});
