import type { SystemAlert } from './types';

export * from './types';
export declare const systemAlert: SystemAlert;
