export * from './types';
export { imagePicker } from './expoImagePicker';
