import type { ViewShotService } from './types';

export * from './types';
export declare const viewShot: ViewShotService;
