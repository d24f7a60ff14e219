import type { ShareService } from './types';

export * from './types';
export declare const share: ShareService;
