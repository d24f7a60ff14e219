import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigationRef } from './navigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

const POLL_MS = 500;

const holdsDrawer = (root: AnyState | undefined): boolean =>
  !!root?.routes.some((route) => route.state?.type === 'drawer');

/**
 * `isLoaded` turns true once the side drawer is mounted under the root stack, and stays true for
 * as long as the caller is mounted (a later sign-out does not turn it back).
 */
export function useNavigatorStatus(_options: Record<string, never> = {}) {
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    const timer = setInterval(() => {
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (holdsDrawer(root)) {
        clearInterval(timer);
        setIsLoaded(true);
      }
    }, POLL_MS);
    return () => clearInterval(timer);
  }, []);

  return { isLoaded };
}
