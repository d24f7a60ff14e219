// Test helper: the claim screens on a stack like the app's root one (bound to the app's
// navigation reference, returning to a route already on the stack), with a customer signed in
// and an optional stored draft and resume record.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigateReturnsToExisting, navigationRef } from '@/app/navigation/navigationService';
import { storage } from '@/app/platform/storage';
import { storageFake } from '@/app/platform/storage/fake';
import { CURRENT_COMPLAINT, CURRENT_COMPLAINT_ROUTE, perUserKey } from '@/app/storage/keys';
import { createWrapper } from '@/test/render';
import { signInAs } from '@/test/signedIn';

import type { ComplaintRoute, CurrentComplaint } from '@/claims/currentComplaint';

const Stack = createNativeStackNavigator();

export type ClaimFlowSetup = {
  userId?: number;
  /** the screens of the stack; the first is opened unless `initialRoute` says otherwise */
  screens: Record<string, ComponentType<any>>;
  initialRoute?: string;
  initialParams?: Record<string, unknown>;
  draft?: CurrentComplaint;
  route?: ComplaintRoute;
  user?: Record<string, unknown>;
};

export const draftKey = (userId: number) => perUserKey(CURRENT_COMPLAINT, userId);
export const routeKey = (userId: number) => perUserKey(CURRENT_COMPLAINT_ROUTE, userId);

export async function readStoredJson(key: string) {
  const text = await storage.getItem(key);
  return text ? JSON.parse(text) : undefined;
}

/**
 * Runs, inside act, the effects of a render that a `waitFor` saw: React schedules them on a task of
 * its own, which would otherwise run after the test's last line.
 */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

export async function renderClaimFlow({
  userId = 2,
  screens,
  initialRoute,
  initialParams,
  draft,
  route,
  user,
}: ClaimFlowSetup) {
  if (draft) storageFake.seed({ [draftKey(userId)]: JSON.stringify(draft) });
  if (route) storageFake.seed({ [routeKey(userId)]: JSON.stringify(route) });
  const { wrapper, store, queryClient } = createWrapper();
  await signInAs(store, userId, user);
  const names = Object.keys(screens);
  const utils = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        UNSTABLE_router={navigateReturnsToExisting}
        initialRouteName={initialRoute ?? names[0]}
        screenOptions={{ headerShown: false }}
      >
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            initialParams={name === (initialRoute ?? names[0]) ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  await act(async () => {});
  return {
    ...utils,
    store,
    queryClient,
    /** the stack's route names, bottom first */
    stack: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
    current: () => navigationRef.getCurrentRoute(),
    storedDraft: () => readStoredJson(draftKey(userId)),
    storedRoute: () => readStoredJson(routeKey(userId)),
  };
}
