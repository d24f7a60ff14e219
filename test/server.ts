import { setupServer } from 'msw/node';

import { handlers } from '@/sandbox';

/** The sandbox customer API, answering every `fetch` a test makes. */
export const server = setupServer(...handlers);
