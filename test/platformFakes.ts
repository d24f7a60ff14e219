// Puts every platform fake back to its first state; test/setup.ts calls it after each test.
import { analyticsFake } from '@/app/platform/analytics/fake';
import { appStateFake } from '@/app/platform/appState/fake';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { localNotificationsFake } from '@/app/platform/localNotifications/fake';
import { permissionsFake } from '@/app/platform/permissions/fake';
import { pushMessagingFake } from '@/app/platform/pushMessaging/fake';
import { reachabilityFake } from '@/app/platform/reachability/fake';
import { remoteConfigFake } from '@/app/platform/remoteConfig/fake';
import { secureStorageFake } from '@/app/platform/secureStorage/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { systemAlertFake } from '@/app/platform/systemAlert/fake';

const shellFakes = [
  storageFake,
  secureStorageFake,
  reachabilityFake,
  pushMessagingFake,
  localNotificationsFake,
  remoteConfigFake,
  analyticsFake,
  crashReporterFake,
  permissionsFake,
  appStateFake,
  linkingFake,
  systemAlertFake,
];

export function resetShellPlatformFakes() {
  shellFakes.forEach((fake) => fake.reset());
}
