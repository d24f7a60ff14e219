// Loaded once before every test file: native libraries that only exist on a phone are replaced
// here, once, and the sandbox customer API answers over msw.
import 'react-native-gesture-handler/jestSetup';

import { notifyManager } from '@tanstack/react-query';
import React from 'react';
// The pure entry: the library's own clean-up, which waits a turn of the event loop before it
// unmounts, is set up by the test files and so runs after the one below.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { resetSandbox } from '@/sandbox';

import { releaseWarnings } from './logs';
import { server } from './server';
import { resetPlatformFakes } from './platformFakes';

// The drawer animates with reanimated, which needs the worklets runtime mocked first.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Native's jest preset reports a font scale of 2; a phone at its default setting has 1.
jest.spyOn(require('react-native').PixelRatio, 'getFontScale').mockReturnValue(1);

// React Native warns once per run that InteractionManager is deprecated, and the drawer still reads
// it as it loads: read here first with that notice held back, so that no test prints it.
const deprecationNotice = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
void require('react-native').InteractionManager;
deprecationNotice.mockRestore();

// Shell platform services: each is replaced by its fake (see app/platform/<service>/fake.ts).
jest.mock('@/app/platform/storage', () => require('@/app/platform/storage/fake'));
jest.mock('@/app/platform/secureStorage', () => require('@/app/platform/secureStorage/fake'));
jest.mock('@/app/platform/reachability', () => require('@/app/platform/reachability/fake'));
jest.mock('@/app/platform/pushMessaging', () => require('@/app/platform/pushMessaging/fake'));
jest.mock('@/app/platform/localNotifications', () =>
  require('@/app/platform/localNotifications/fake'),
);
jest.mock('@/app/platform/remoteConfig', () => require('@/app/platform/remoteConfig/fake'));
jest.mock('@/app/platform/analytics', () => require('@/app/platform/analytics/fake'));
jest.mock('@/app/platform/crashReporter', () => require('@/app/platform/crashReporter/fake'));
jest.mock('@/app/platform/permissions', () => require('@/app/platform/permissions/fake'));
jest.mock('@/app/platform/appState', () => require('@/app/platform/appState/fake'));
jest.mock('@/app/platform/linking', () => require('@/app/platform/linking/fake'));
jest.mock('@/app/platform/systemAlert', () => require('@/app/platform/systemAlert/fake'));
// Device services of the UI kit.
jest.mock('@/app/platform/camera', () => require('@/app/platform/camera/fake'));
jest.mock('@/app/platform/imagePicker', () => require('@/app/platform/imagePicker/fake'));
jest.mock('@/app/platform/imageManipulator', () => require('@/app/platform/imageManipulator/fake'));
jest.mock('@/app/platform/files', () => require('@/app/platform/files/fake'));
jest.mock('@/app/platform/viewShot', () => require('@/app/platform/viewShot/fake'));
jest.mock('@/app/platform/share', () => require('@/app/platform/share/fake'));
jest.mock('@/app/platform/filePart', () => require('@/app/platform/filePart/fake'));
jest.mock('@/app/platform/maps', () => require('@/app/platform/maps/fake'));
jest.mock('@/app/platform/location', () => require('@/app/platform/location/fake'));
jest.mock('@/app/platform/storeReview', () => require('@/app/platform/storeReview/fake'));

jest.mock('expo-constants', () =>
  require('@/test/buildConstants').buildConstants(process.env.APP || 'vorn'),
);

// The query cache tells the screens of an answer on a timer of its own: inside act, so that a test
// that has moved on sees no update land outside it. While an awaited act is still flushing, the
// answer joins that act's queue: an act of its own would close the queue on the way out, and the
// next timer of the same turn (a list's batched render, say) would update outside act.
const reactInternals = (React as unknown as Record<string, { actQueue: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
notifyManager.setNotifyFunction((notify) => (reactInternals.actQueue ? notify() : act(notify)));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// An icon whose font is not loaded yet loads it and draws again, outside any act: loaded up front,
// once the test file has mocked what it needs (a brand's build constants).
beforeAll(() =>
  require('expo-font').loadAsync(require('@expo/vector-icons/MaterialCommunityIcons').default.font),
);
// A test's screens go as soon as it ends: a timer or an answer of theirs still under way then
// lands nowhere, rather than outside act while the next clean-up step waits.
afterEach(() => cleanupAsync());
afterEach(() => {
  server.resetHandlers();
  // listeners a test put on the server's events to see its requests
  server.events.removeAllListeners();
  // a test that takes fake timers leaves the next one the real clock
  jest.useRealTimers();
  resetSandbox();
  resetPlatformFakes();
  releaseWarnings();
});
afterAll(() => server.close());
