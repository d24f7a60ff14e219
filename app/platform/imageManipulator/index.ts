/*
 * Declares the image manipulator's type for TypeScript and holds no implementation itself.
 */
import type { ImageManipulatorService } from './types';

export * from './types';
export declare const imageManipulator: ImageManipulatorService;
