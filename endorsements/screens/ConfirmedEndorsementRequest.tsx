/*
 * Tells the user that the request is being reviewed and offers one way on, a button to the home
 * screen. It reads no route params and sends no request itself, so whichever step opens it must
 * already have done that work.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';

import { pictures } from '../components/pictures';

export function ConfirmedEndorsementRequest() {
  const navigation = useNavigation();
  return (
    <ScreenContainer
      testID="screen-ConfirmedEndorsementRequest"
      underScrollViewContent={
        <View style={styles.bottom}>
          <AppButton onPress={() => navigation.navigate(RouteNames.Main.Home)}>
            Volver al inicio
          </AppButton>
        </View>
      }
    >
      <View style={styles.body}>
        <Typography type="h3" variant="medium" color="primary" style={styles.center}>
          ¡Ya estamos revisando tu solicitud!
        </Typography>
        <Typography type="c1" style={[styles.center, styles.text]}>
          Te informaremos en cuánto haya un avance en el proceso.
        </Typography>
        <Image source={pictures.finishedRequest} style={styles.picture} resizeMode="contain" />
      </View>
    </ScreenContainer>
  );
}

/**
 * The picture gets a fixed height of 256 and the full width; together with resizeMode "contain" it
 * is scaled to fit that box without being cropped, whatever the screen width.
 */
const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center' },
  center: { textAlign: 'center' },
  text: { marginTop: 16, marginBottom: 24 },
  picture: { height: 256, width: '100%', alignSelf: 'center' },
  bottom: { padding: 16 },
});
