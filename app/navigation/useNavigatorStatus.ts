import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigationRef } from './navigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

const POLL_MS = 500;

function findDrawerState(root: AnyState | undefined): AnyState | undefined {
  return root?.routes.find((route) => route.state?.type === 'drawer')?.state as
    AnyState | undefined;
}

/**
 * `isLoaded` turns true once the side drawer is mounted under the root stack, and stays true for
 * as long as the caller is mounted (a later sign-out does not turn it back).
 */
export function useNavigatorStatus(_options: Record<string, never> = {}) {
  const [drawerState, setDrawerState] = useState<AnyState | undefined>(undefined);

  useEffect(() => {
    const timer = setInterval(() => {
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      const found = findDrawerState(root);
      if (found) {
        clearInterval(timer);
        setDrawerState(found);
      }
    }, POLL_MS);
    return () => clearInterval(timer);
  }, []);

  return { isLoaded: drawerState !== undefined };
}
