import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { appConfig } from '@/app/config';
import { HeaderlessRouteContext } from '@/app/navigation/headerlessRoute';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';

import { ActivityLoader } from './ActivityLoader';

export type FullScreenLoaderProps = {
  title?: string;
  forceFullScreen?: boolean;
  screenHasHeader?: boolean;
};

const HEADER_ROOM = 100;

/**
 * The second brand hides the header behind its loaders, and shows it when they go, whatever it
 * was before: a camera that hid it has closed by then. The first brand leaves it alone, and so
 * does a route without a stack header of its own (the drawer's root, the pre-login).
 */
function useHiddenHeaderWhileShown() {
  // Read from the context so the loader also works outside a navigator (start-up, tests).
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const headerlessRoute = useContext(HeaderlessRouteContext);
  const hidesHeader =
    appConfig.SHORT_NAME === 'ombrix' && (!route || route.key !== headerlessRoute);
  useEffect(() => {
    if (!hidesHeader || !navigation) return undefined;
    navigation.setOptions({ headerShown: false });
    return () => navigation.setOptions({ headerShown: true });
  }, [hidesHeader, navigation]);
}

export function FullScreenLoader({
  title = 'Cargando...',
  forceFullScreen = false,
  screenHasHeader = false,
}: FullScreenLoaderProps) {
  const { height } = useWindowDimensions();
  useHiddenHeaderWhileShown();
  const size: ViewStyle = forceFullScreen
    ? { height: screenHasHeader ? height - HEADER_ROOM : height }
    : { flex: 1 };
  return (
    <LinearGradient
      testID="full-screen-loader"
      aria-busy
      colors={appConfig.BG_LOADING}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.container, size]}
    >
      <View style={styles.centre}>
        {/* the spinner keeps 16 below it, so 8 more makes the 24 to the caption */}
        <ActivityLoader size="large" color={theme.colors.primary} />
        {title ? (
          <Typography type="c2" variant="regular" color="black" style={styles.caption}>
            {title}
          </Typography>
        ) : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  centre: { alignItems: 'center' },
  caption: { marginTop: 8 },
});
