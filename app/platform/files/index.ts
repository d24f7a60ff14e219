import type { FilesService } from './types';

export * from './types';
export declare const files: FilesService;
