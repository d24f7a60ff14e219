import type { PushMessaging } from './types';

export * from './types';
export declare const pushMessaging: PushMessaging;
