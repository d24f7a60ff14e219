// Where each step of the walk leads next.
import type { StepParams } from '@/app/flows/flow';
import { RouteNames } from '@/app/navigation/routeNames';

import { getPartRoute } from './partTables';
import type { SelfInspectionParamList } from './routes';
import {
  isPartDone,
  type SelfInspectionPart,
  type SelfInspectionVehicle,
} from './selfInspectionService';

export const PHOTOS_TITLE = 'Fotografías';
export const SUMMARY_TITLE = 'Resumen';
export const ONBOARDING_TITLE = 'Autoinspección';

/** A screen of the walk. */
export type WalkRoute = keyof SelfInspectionParamList;

/** Where a step leads: a screen of the walk, with the params that screen takes. */
export type StepTarget<Name extends WalkRoute = WalkRoute> = Name extends unknown
  ? { route: Name; params: StepParams<Name> }
  : never;

// The params are checked against the route by the signature; TypeScript cannot pair a generic
// route with its member of the union, hence the cast.
export const stepTarget = <Name extends WalkRoute>(route: Name, params: StepParams<Name>) =>
  ({ route, params }) as StepTarget<Name>;

export const summaryTarget = stepTarget(RouteNames.SelfInspection.SummarySelfInspection, {
  title: SUMMARY_TITLE,
});

export function partTarget(part: SelfInspectionPart, type: string | undefined): StepTarget {
  const found = getPartRoute(part, type);
  if (found.route === RouteNames.SelfInspection.DefaultPhoto) {
    return stepTarget(found.route, { ...found.params, title: PHOTOS_TITLE });
  }
  return stepTarget(found.route, { title: PHOTOS_TITLE });
}

/** The onboarding's start: a skipped part has no photo, so it is taken again. */
export function firstPartWithoutPhoto(vehicle: SelfInspectionVehicle): StepTarget {
  const part = vehicle.parts?.find((candidate) => !candidate.photo);
  return part ? partTarget(part, vehicle.type) : summaryTarget;
}

/**
 * After a part of `side` succeeded: the undone part that follows it, or the first undone one
 * when it was done before (a retake), or the summary.
 */
export function nextPartAfter(vehicle: SelfInspectionVehicle, side: string): StepTarget {
  const undone = (vehicle.parts ?? []).filter((part) => !isPartDone(part));
  const at = undone.findIndex((part) => part.side === side);
  const next = at < 0 ? undone[0] : undone[at + 1];
  return next ? partTarget(next, vehicle.type) : summaryTarget;
}
