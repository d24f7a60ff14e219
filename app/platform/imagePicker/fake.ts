import { fakeOperations } from '../fakeTools';
import type { ImagePickerService, PickResult } from './types';

export * from './types';

const FIRST: PickResult = {
  cancelled: false,
  uri: 'file:///gallery/photo.jpg',
  width: 400,
  height: 300,
};
let next: PickResult = FIRST;

const fake = fakeOperations<ImagePickerService>({ pickImageWithCrop: async () => next });

export const imagePicker: ImagePickerService = fake.operations;

export const imagePickerFake = {
  failNext: fake.failNext,
  /** What the picker gives from now on; `{ cancelled: true }` for a dismissed picker. */
  setResult(result: PickResult) {
    next = result;
  },
  reset() {
    next = FIRST;
    fake.reset();
  },
};
