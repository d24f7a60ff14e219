/*
 * Mounts the application: `AppRoot` nests the providers and `App` picks the content to show. `App`
 * gets its start-up and connection state from `useApp`, waits for the fonts, then asks in a fixed
 * order whether to show the splash, the maintenance screen or the navigator. The navigator shares
 * a full-size view with the offline snack bar, so losing the connection adds a message without
 * unmounting the current screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from '@/ui/paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as ReduxProvider, useDispatch } from 'react-redux';

import { RootErrorBoundary } from '@/app/ErrorBoundary';
import { GestureRoot } from '@/app/GestureRoot';
import { InMaintenance } from '@/app/maintenance/InMaintenance';
import { useRootNavigator } from '@/shell/useRootNavigator';
import { queryClient } from '@/app/queryClient';
import { SplashLoading } from '@/app/SplashLoading';
import { store, type AppDispatch } from '@/app/store';
import { useAppFonts } from '@/app/theme/loadFonts';
import { SnackBar } from '@/app/theme/SnackBar';
import { theme } from '@/app/theme/theme';
import { useApp } from '@/app/useApp';

const wifiIcon = require('@/assets/icons/white/wifi.png');

/** What fills the screen: the splash, the maintenance screen, or the navigator. */
export function App() {
  const dispatch = useDispatch<AppDispatch>();
  const { isAuthLoading, isInMaintenanceMode, hasInternetConnection, setHasInternetConnection } =
    useApp(dispatch);
  const fontsReady = useAppFonts();
  // All the hooks run before the first early return, because React needs the same hooks in the
  // same order on every render.
  const navigator = useRootNavigator();

  // This check comes first, so the maintenance screen waits for the fonts and the auth load too.
  if (isAuthLoading || !fontsReady) return <SplashLoading />;
  if (isInMaintenanceMode) return <InMaintenance />;
  // Only the browser build can still be fetching the navigator here.
  if (!navigator) return <SplashLoading />;
  // The bar compares with `true`, so a connection state that is still undefined or null shows it
  // as well. Dismissing the bar writes `true` into that same state.
  return (
    <View style={styles.fill}>
      {createElement(navigator)}
      <SnackBar
        visible={hasInternetConnection !== true}
        title="No hay conexión"
        description="Por favor comprueba tu conexión a Internet."
        icon={wifiIcon}
        onDismiss={() => setHasInternetConnection(true)}
      />
    </View>
  );
}

/** The registered root: the app's one store, query cache and theme around `App`. */
export function AppRoot() {
  // `App` calls `useDispatch`, so it must stay below `ReduxProvider`.
  return (
    <GestureRoot style={styles.fill}>
      <ReduxProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <PaperProvider theme={theme}>
              <RootErrorBoundary>
                <App />
              </RootErrorBoundary>
            </PaperProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      </ReduxProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
