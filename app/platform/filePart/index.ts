import type { FilePartService } from './types';

export * from './types';
export declare const filePart: FilePartService;
