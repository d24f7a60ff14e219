import type { AppStateService } from './types';

export * from './types';
export declare const appState: AppStateService;
