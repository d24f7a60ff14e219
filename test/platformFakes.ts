// Puts every platform fake back to its first state; test/setup.ts calls it after each test.
import { analyticsFake } from '@/app/platform/analytics/fake';
import { appStateFake } from '@/app/platform/appState/fake';
import { cameraFake } from '@/app/platform/camera/fake';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { filePartFake } from '@/app/platform/filePart/fake';
import { filesFake } from '@/app/platform/files/fake';
import { imageManipulatorFake } from '@/app/platform/imageManipulator/fake';
import { imagePickerFake } from '@/app/platform/imagePicker/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { mapsFake } from '@/app/platform/maps/fake';
import { locationFake } from '@/app/platform/location/fake';
import { localNotificationsFake } from '@/app/platform/localNotifications/fake';
import { permissionsFake } from '@/app/platform/permissions/fake';
import { pushMessagingFake } from '@/app/platform/pushMessaging/fake';
import { reachabilityFake } from '@/app/platform/reachability/fake';
import { remoteConfigFake } from '@/app/platform/remoteConfig/fake';
import { secureStorageFake } from '@/app/platform/secureStorage/fake';
import { shareFake } from '@/app/platform/share/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { storeReviewFake } from '@/app/platform/storeReview/fake';
import { systemAlertFake } from '@/app/platform/systemAlert/fake';
import { viewShotFake } from '@/app/platform/viewShot/fake';

const fakes = [
  // the shell's services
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
  // the UI kit's device services
  cameraFake,
  imagePickerFake,
  imageManipulatorFake,
  filesFake,
  viewShotFake,
  shareFake,
  filePartFake,
  mapsFake,
  locationFake,
  storeReviewFake,
];

export function resetPlatformFakes() {
  fakes.forEach((fake) => fake.reset());
}
