import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig, version } from '@/app/config';
import { RouteNames } from '@/app/navigation/routeNames';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';

const ITEM_HEIGHT = 130;

/** One dot per picture; the dot of the slide on screen is full size and opaque. */
export function PaginationDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots} testID="prelogin-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'prelogin-dot-active' : 'prelogin-dot'}
          style={[styles.dot, i !== active && styles.inactiveDot]}
        />
      ))}
    </View>
  );
}

export function PreLogin() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [active, setActive] = useState(0);
  const pictures = appConfig.IMAGES.PRELOGIN;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      testID="prelogin"
    >
      <Image source={appConfig.IMAGES.LOGIN} resizeMode="contain" style={styles.logo} />
      <View style={styles.carousel}>
        <Carousel
          data={pictures}
          style={{ width, height: ITEM_HEIGHT }}
          itemSize={width}
          autoplay
          autoplayInterval={1000}
          renderWindowSize={1}
          loop={pictures.length > 1}
          scrollEnabled={pictures.length > 1}
          onSnapToItem={setActive}
          renderItem={({ item }) => (
            <View style={[styles.slide, { width, height: ITEM_HEIGHT }]}>
              <Image
                source={item}
                resizeMode="contain"
                style={{ width: width - 32, height: 256, maxHeight: ITEM_HEIGHT }}
              />
            </View>
          )}
        />
        <PaginationDots count={pictures.length} active={active} />
      </View>
      <Typography type="h3" variant="medium" color="primary" style={styles.claim}>
        ¡Empezá a autogestionar tu seguro automotor!
      </Typography>
      <View style={styles.buttons}>
        <AppButton onPress={() => navigation.navigate(RouteNames.Login.SignIn)}>Ingresar</AppButton>
        <AppButton
          mode="outlined"
          color="secondary"
          style={styles.outlined}
          onPress={() => navigation.navigate(RouteNames.Login.SignUp)}
        >
          Crear cuenta
        </AppButton>
      </View>
      <View style={styles.fill} />
      <Typography type="label" variant="regular" style={styles.version}>
        {`Versión: ${version}`}
      </Typography>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.surface },
  content: { flexGrow: 1, paddingTop: 64 },
  logo: { width: 330, height: 70, alignSelf: 'center' },
  carousel: { marginTop: 32, alignItems: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: theme.colors.primary,
  },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  claim: { textAlign: 'center', marginTop: 32, marginHorizontal: 32 },
  buttons: { marginTop: 32, marginHorizontal: 16, gap: 16 },
  outlined: { borderWidth: 1, borderColor: theme.colors.primary },
  fill: { flex: 1, minHeight: 24 },
  version: { textAlign: 'center' },
});
