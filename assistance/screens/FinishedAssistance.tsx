import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';

const picture = require('@/assets/images/assistance/assistance_finished.png');

export function FinishedAssistance() {
  const navigation = useNavigation();
  useEffect(() => {
    void logCustomEvent(
      CustomEvents.ASSISTANCE_FINISHED,
      {},
      '[FinishedAssistance]: logCustomEvent() error',
    );
  }, []);
  return (
    <ScreenContainer
      underScrollViewContent={
        <View style={styles.footer}>
          <AppButton onPress={() => navigation.navigate(RouteNames.Home)}>
            Volver al inicio
          </AppButton>
        </View>
      }
    >
      <View style={styles.content}>
        <Typography type="h3" variant="medium" color="black">
          ¡La asistencia fue completada!
        </Typography>
        <Typography type="c1" style={styles.text}>
          Gracias por elegirnos.
        </Typography>
        <View style={styles.pictureBox}>
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, paddingTop: 24 },
  text: { marginTop: 8 },
  pictureBox: { flex: 1, justifyContent: 'center', minHeight: 260 },
  picture: { height: 240, width: '100%' },
  footer: { paddingHorizontal: 16 },
});
