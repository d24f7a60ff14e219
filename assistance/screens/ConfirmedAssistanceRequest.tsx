import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';

import { CancelAssistanceDialog } from '../components/CancelAssistanceDialog';

const RECEIVED_TEXT =
  'Te enviaremos una notificación en cuánto te asignemos una grúa, este proceso puede demorar según la demanda.';
const picture = require('@/assets/images/assistance/assistance_confirmed.png');

export function ConfirmedAssistanceRequest({
  route,
}: {
  route: ScreenRoute<'ConfirmedAssistanceRequest'>;
}) {
  const navigation = useNavigation();
  const [cancelling, setCancelling] = useState(false);
  const id = route.params?.id;
  return (
    <ScreenContainer
      underScrollViewContent={
        <View style={styles.buttons}>
          <AppButton mode="outlined" onPress={() => setCancelling(true)}>
            Cancelar pedido
          </AppButton>
          <AppButton onPress={() => navigation.navigate(RouteNames.Home)}>
            Volver al inicio
          </AppButton>
        </View>
      }
    >
      <View style={styles.content}>
        <Typography type="label" color="grayText">
          {`Solicitud de asistencia #${id ?? ''}`}
        </Typography>
        <Typography type="h3" variant="medium" color="black" style={styles.title}>
          ¡Tu pedido de asistencia fue recibido!
        </Typography>
        <Typography type="c1">{RECEIVED_TEXT}</Typography>
        <View style={styles.pictureBox}>
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        </View>
      </View>
      {/* The request's own state is not known here: the dialog offers the phone. */}
      <CancelAssistanceDialog visible={cancelling} onDismiss={() => setCancelling(false)} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  title: { marginVertical: 16 },
  pictureBox: { flex: 1, justifyContent: 'center', alignItems: 'center', minHeight: 220 },
  picture: { height: 200, width: '100%' },
  buttons: { paddingHorizontal: 16, gap: 8 },
});
