// Puts the device-service fakes of the UI kit back to their first state after each test.
import { cameraFake } from '@/app/platform/camera/fake';
import { filesFake } from '@/app/platform/files/fake';
import { imageManipulatorFake } from '@/app/platform/imageManipulator/fake';
import { imagePickerFake } from '@/app/platform/imagePicker/fake';
import { shareFake } from '@/app/platform/share/fake';
import { viewShotFake } from '@/app/platform/viewShot/fake';

const deviceFakes = [
  cameraFake,
  imagePickerFake,
  imageManipulatorFake,
  filesFake,
  viewShotFake,
  shareFake,
];

export function resetDevicePlatformFakes() {
  deviceFakes.forEach((fake) => fake.reset());
}
