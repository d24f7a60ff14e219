import type { RequestHandler } from 'msw';

import { faultHandler } from '../http';

// Each area of the customer API adds its handlers here.
export const handlers: RequestHandler[] = [faultHandler];
