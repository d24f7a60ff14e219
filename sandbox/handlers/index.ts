import type { RequestHandler } from 'msw';

import { faultHandler } from '../http';
import { accountHandlers } from './account';
import { complaintsHandlers } from './complaints';
import { assistancesHandlers } from './assistances';
import { contentHandlers } from './content';
import { endorsementsHandlers } from './endorsements';
import { mapsHandlers } from './maps';
import { paymentsHandlers } from './payments';
import { policiesHandlers } from './policies';
import { selfInspectionsHandlers } from './selfInspections';

// Each area of the customer API adds its handlers here.
export const handlers: RequestHandler[] = [
  faultHandler,
  ...policiesHandlers,
  ...accountHandlers,
  ...contentHandlers,
  ...complaintsHandlers,
  ...assistancesHandlers,
  ...paymentsHandlers,
  ...endorsementsHandlers,
  ...selfInspectionsHandlers,
  // Not the customer API: the maps web services' stand-in.
  ...mapsHandlers,
];
