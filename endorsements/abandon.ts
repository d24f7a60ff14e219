import { keepsNothing } from '@/app/flows/flow';

// A policy change travels in its screens' params: leaving it has nothing stored to clear.
export const endorsementAbandon = keepsNothing;
