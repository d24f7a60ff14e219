import type { RemoteConfig } from './types';

export * from './types';
export declare const remoteConfig: RemoteConfig;
