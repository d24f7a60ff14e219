/*
 * Declares the permissions service's type for TypeScript, with no implementation here.
 */
import type { Permissions } from './types';

export * from './types';
export declare const permissions: Permissions;
