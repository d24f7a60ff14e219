import type { FlowExit } from '@/app/flows/flow';

import { assistanceFlow } from './assistanceFlow';

/** Leaving a request removes it, and from the resume map only its vehicle's entry. */
export const assistanceAbandon: FlowExit = assistanceFlow;
