export * from './types';
export { viewShot } from './viewShotLibrary';
