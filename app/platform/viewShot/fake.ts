import { fakeOperations } from '../fakeTools';
import type { ViewShotService } from './types';

export * from './types';

// "Quenara" in base64, as a stand-in for the picture's bytes.
export const FAKE_CAPTURE = 'UXVlbmFyYQ==';
let capture = FAKE_CAPTURE;

const fake = fakeOperations<ViewShotService>({ captureBase64: async () => capture });

export const viewShot: ViewShotService = fake.operations;

export const viewShotFake = {
  failNext: fake.failNext,
  // the jest mocks behind the operations, to hold a reply back or assert on calls
  operations: fake.operations as jest.Mocked<typeof fake.operations>,
  /** What the next captures give (an empty text for a capture that drew nothing). */
  setCapture(base64: string) {
    capture = base64;
  },
  reset() {
    capture = FAKE_CAPTURE;
    fake.reset();
  },
};
