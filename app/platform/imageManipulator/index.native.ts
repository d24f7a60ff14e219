export * from './types';
export { imageManipulator } from './expoImageManipulator';
