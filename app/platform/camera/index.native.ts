export * from './types';
export { camera } from './expoCamera';
