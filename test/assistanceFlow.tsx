// Test support: the assistance screens in a root stack bound to the app's navigation reference,
// with a signed-in customer and a stored record.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { storageFake } from '@/app/platform/storage/fake';
import * as AssistanceScreens from '@/assistance/AssistanceScreens';
import type { CurrentAssistance, CurrentAssistances } from '@/assistance/currentAssistance';

import { renderSignedIn } from './signedIn';

const Stack = createNativeStackNavigator();
const Home = () => <Text>Inicio de prueba</Text>;

export const recordKey = (userId: number) => `@vorn/assistance_data/sessionUserId:${userId}`;
export const mapKey = (userId: number) => `@vorn/assistances_data/sessionUserId:${userId}`;

const readJson = (key: string) => JSON.parse(storageFake.items()[key] ?? 'null');
export const storedRecord = (userId = 1): CurrentAssistance | null => readJson(recordKey(userId));
export const storedMap = (userId = 1): CurrentAssistances | null => readJson(mapKey(userId));

const { Finished, ...sameNames } = RouteNames.Assistance;
const routes: [string, string][] = [
  ...Object.values(sameNames).map((name) => [name, name] as [string, string]),
  [Finished, 'FinishedAssistance'],
];

export async function renderFlow(
  userId: number,
  start: string,
  {
    record,
    map,
    params = {},
  }: {
    record?: CurrentAssistance;
    map?: CurrentAssistances;
    params?: Record<string, unknown>;
  } = {},
) {
  storageFake.seed({
    ...(record ? { [recordKey(userId)]: JSON.stringify(record) } : {}),
    ...(map ? { [mapKey(userId)]: JSON.stringify(map) } : {}),
  });
  const screens = AssistanceScreens as Record<string, React.ComponentType<any>>;
  const view = await renderSignedIn(
    userId,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.Home} component={Home} />
        {routes.map(([name, exported]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[exported]}
            initialParams={name === start ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

export async function landsOn(name: string, params?: Record<string, unknown>) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  if (params) expect(currentRoute()?.params).toMatchObject(params);
}
