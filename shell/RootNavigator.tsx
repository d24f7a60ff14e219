import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { logError } from '@/app/logError';
import { HeaderlessRouteContext } from '@/app/navigation/headerlessRoute';
import { navigateReturnsToExisting, navigationRef } from '@/app/navigation/navigationService';
import { useNavigationStore } from '@/app/navigation/stores';
import { analytics } from '@/app/platform/analytics';
import type { RootState } from '@/app/store';

import type { RootStackParamList } from './routes';
import { signedInRoutes, signedOutRoutes, type RouteEntry } from './screenSets';

const Stack = createNativeStackNavigator<RootStackParamList>();

const headerless = (options: RouteEntry['options']) =>
  typeof options === 'object' && options.headerShown === false;

function HeaderlessLayout({ route, children }: { route: { key: string }; children: ReactNode }) {
  return (
    <HeaderlessRouteContext.Provider value={route.key}>{children}</HeaderlessRouteContext.Provider>
  );
}

function screensOf(routes: RouteEntry[]) {
  return routes.map(({ name, getComponent, options }) => (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={getComponent}
      options={options}
      layout={headerless(options) ? HeaderlessLayout : undefined}
    />
  ));
}

const signedInScreens = screensOf(signedInRoutes);
const signedOutScreens = screensOf(signedOutRoutes);

const focusedRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** The whole navigation: one stack whose screen set follows the session in the store. */
export function RootNavigator() {
  const signedIn = useSelector((state: RootState) => !!state.auth.session);
  const setLastRoute = useNavigationStore((state) => state.setLastRoute);
  const remembered = useRef<string | undefined>(undefined);

  const onReady = () => {
    const name = focusedRouteName();
    remembered.current = name;
    if (name) setLastRoute(name);
  };

  const onStateChange = async () => {
    try {
      const name = focusedRouteName();
      if (!name || name === remembered.current) return;
      // Only "Home" and "DrawerHome" count as arriving home; elsewhere keep the route just left.
      const last = name.includes('Home') ? name : remembered.current;
      if (last) setLastRoute(last);
      remembered.current = name;
      await analytics.logScreenView({ screen_name: name });
    } catch (error) {
      logError('[RootNavigator]: onStateChange event error', error);
    }
  };

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      {/* screens' own navigate returns to a route already on the stack, as `navigate` does */}
      <Stack.Navigator UNSTABLE_router={navigateReturnsToExisting}>
        {signedIn ? signedInScreens : signedOutScreens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
