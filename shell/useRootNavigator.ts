import type { ComponentType } from 'react';

import { RootNavigator } from './RootNavigator';

/** The navigator, at once: the native bundle holds every screen. */
export function useRootNavigator(): ComponentType | undefined {
  return RootNavigator;
}
