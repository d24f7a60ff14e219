import type { SecureStorage } from './types';

export * from './types';
export declare const secureStorage: SecureStorage;
