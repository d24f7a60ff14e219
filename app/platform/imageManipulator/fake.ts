import { fakeOperations } from '../fakeTools';
import type { ImageManipulatorService, ManipulatedImage } from './types';

export * from './types';

let counter = 0;

// Sizes follow the actions as the real service computes them: a quarter turn swaps the sides,
// a resize sets them (rounded to whole pixels). Every caller resizes, so the source size never matters.
const fake = fakeOperations<ImageManipulatorService>({
  async manipulateToJpeg(_uri, actions) {
    let width = 0;
    let height = 0;
    for (const action of actions) {
      if ('rotate' in action) {
        if (Math.abs(action.rotate) % 180 === 90) [width, height] = [height, width];
      } else {
        width = Math.round(action.resize.width);
        height = Math.round(action.resize.height);
      }
    }
    counter += 1;
    const result: ManipulatedImage = { uri: `file:///manipulated/${counter}.jpg`, width, height };
    return result;
  },
});

export const imageManipulator: ImageManipulatorService = fake.operations;

export const imageManipulatorFake = {
  failNext: fake.failNext,
  // the jest mocks behind the operations, to hold a reply back or assert on calls
  operations: fake.operations as jest.Mocked<typeof fake.operations>,
  reset() {
    counter = 0;
    fake.reset();
  },
};
