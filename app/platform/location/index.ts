/*
 * Declares the location service's type for TypeScript, with no implementation here.
 */
import type { LocationService } from './types';

export * from './types';
export declare const location: LocationService;
