import type { Analytics } from './types';

export * from './types';
export declare const analytics: Analytics;
