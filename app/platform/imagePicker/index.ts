/*
 * Declares the image picker's type for TypeScript, with no implementation of its own.
 */
import type { ImagePickerService } from './types';

export * from './types';
export declare const imagePicker: ImagePickerService;
