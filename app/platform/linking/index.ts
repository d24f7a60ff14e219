/*
 * Declares the linking service's type for TypeScript, with no code behind it.
 */
import type { LinkingService } from './types';

export * from './types';
export declare const linking: LinkingService;
