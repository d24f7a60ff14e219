// A .tsx, unlike its .ts platform files: Metro tries every platform file of one extension before
// the next extension, so the platform files win over this declaration for TypeScript.
import type { MapsService } from './types';

export * from './types';
export declare const maps: MapsService;
