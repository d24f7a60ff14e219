// A .tsx like its platform files: Metro tries every platform file of one extension before the next
// extension, so a plain index.ts would shadow index.web.tsx and index.native.tsx.
import type { MapsService } from './types';

export * from './types';
export declare const maps: MapsService;
