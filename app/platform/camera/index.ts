import type { CameraService } from './types';

export * from './types';
export declare const camera: CameraService;
