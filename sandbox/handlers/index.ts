import type { RequestHandler } from 'msw';

import { faultHandler } from '../http';
import { accountHandlers } from './account';
import { contentHandlers } from './content';
import { mapsHandlers } from './maps';
import { policiesHandlers } from './policies';
import { selfInspectionsHandlers } from './selfInspections';

// Each area of the customer API adds its handlers here.
export const handlers: RequestHandler[] = [
  faultHandler,
  ...policiesHandlers,
  ...accountHandlers,
  ...contentHandlers,
  ...selfInspectionsHandlers,
  // Not the customer API: the maps web services' stand-in.
  ...mapsHandlers,
];
