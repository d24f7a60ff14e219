import type { Reachability } from './types';

export * from './types';
export declare const reachability: Reachability;
