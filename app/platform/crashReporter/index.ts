import type { CrashReporter } from './types';

export * from './types';
export declare const crashReporter: CrashReporter;
