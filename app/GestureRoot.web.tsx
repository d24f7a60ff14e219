import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// In the browser the root is a plain view that marks the tree for gesture detectors. The package's
// entry would also evaluate the whole animation library before the first frame, so the root comes
// from its own module; the screens that use gestures load the entry when they first render.
/* eslint-disable @typescript-eslint/no-require-imports */
export const GestureRoot: typeof GestureHandlerRootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
/* eslint-enable @typescript-eslint/no-require-imports */
