/*
 * Declares the local notifications' type for TypeScript, with no implementation here.
 */
import type { LocalNotifications } from './types';

export * from './types';
export declare const localNotifications: LocalNotifications;
