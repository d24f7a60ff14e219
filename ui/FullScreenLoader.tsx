import { HeaderShownContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { appConfig } from '@/app/config';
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
 * The second brand hides the header behind its loaders; the first leaves it alone. When the loader
 * goes, the header comes back only if the screen had one: a screen without a header of its own
 * (the drawer's root route, the pre-login) must not gain an empty one.
 */
function useHiddenHeaderWhileShown() {
  // Read from the context so the loader also works outside a navigator (start-up, tests).
  const navigation = useContext(NavigationContext);
  const headerWasShown = useContext(HeaderShownContext);
  const [restoreShown] = useState(headerWasShown);
  const hidesHeader = appConfig.SHORT_NAME === 'ombrix';
  useEffect(() => {
    if (!hidesHeader || !navigation) return undefined;
    navigation.setOptions({ headerShown: false });
    return () => navigation.setOptions({ headerShown: restoreShown });
  }, [hidesHeader, navigation, restoreShown]);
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

export default FullScreenLoader;
