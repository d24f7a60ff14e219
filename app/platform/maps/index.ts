/*
 * Declares the maps service's type for TypeScript, with no implementation here.
 */
import type { MapsService } from './types';

export * from './types';
export declare const maps: MapsService;
