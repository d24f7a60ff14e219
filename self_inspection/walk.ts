// Where each step of the walk leads next.
import { RouteNames } from '@/app/navigation/routeNames';

import { getPartRoute } from './partTables';
import {
  isPartDone,
  type SelfInspectionPart,
  type SelfInspectionVehicle,
} from './selfInspectionService';
import { PHOTOS_TITLE, SUMMARY_TITLE } from './useSelfInspections';

export type StepTarget = { to: string; title: string; params?: object };

export const summaryTarget: StepTarget = {
  to: RouteNames.SelfInspection.SummarySelfInspection,
  title: SUMMARY_TITLE,
};

export function partTarget(part: SelfInspectionPart, type: string | undefined): StepTarget {
  const { to, params } = getPartRoute(part, type);
  return { to, title: PHOTOS_TITLE, ...(params ? { params } : {}) };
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
