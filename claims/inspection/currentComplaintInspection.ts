import { useCallback } from 'react';

import type { StepName, StepParams } from '@/app/flows/flow';
import { useCurrentProcess } from '@/app/flows/useCurrentProcess';
import type { Id } from '@/policies/types';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';

import type { CurrentInspection, InspectionPhoto } from '../claimsService';

import { inspectionFlow } from './inspectionFlow';

export const SKIPPED = 'skipped';

/** Whether the server still waits for the claim's inspection to be booked. */
export const isPendingInspection = (
  inspection: CurrentInspection | null | undefined,
): inspection is CurrentInspection => inspection?.status === 'pending';

/** The booking's apology: over a step that could not be stored, and after a failed booking. */
export const INSPECTION_SAVE_FAILURE = {
  title: 'Ha ocurrido un error.',
  description:
    '!Lo sentimos! El pedido no pudo procesarse. Te pedimos que reintentes en otro momento.',
  whatsapp: false,
  buttonText: 'Entendido',
};

export type BudgetPhoto = InspectionPhoto | typeof SKIPPED;

export type InspectionMethod =
  'photographicInspection' | 'quickRepairShopInspection' | 'customRepairShopInspection';

export type CustomShopInformation = { name?: string; email?: string; phone?: string };

/** ISO 8601 texts: the booked day and the window's bounds on that day. */
export type InspectionDateRecord = { date?: string; timeFrom?: string; timeUpTo?: string };

export type AdditionalInfo = {
  betweenStreets?: string;
  additionalInfo?: string;
  hasBudgetPhoto?: boolean;
};

/** The inspection being booked, per user; `{}` stands for none. */
export type CurrentComplaintInspection = {
  complaintId?: Id;
  vehicle?: string;
  budgetFrontPhoto?: BudgetPhoto;
  budgetBackPhoto?: BudgetPhoto;
  inspectionMethod?: InspectionMethod;
  customShopInformation?: CustomShopInformation;
  inspectionDate?: InspectionDateRecord;
  customShopLocation?: PlaceRecord;
  complaintInspectionAdditionalInfo?: AdditionalInfo;
};

/** A step's fields: one given without a value leaves the stored record. */
export type InspectionFields = {
  [Field in keyof CurrentComplaintInspection]?: CurrentComplaintInspection[Field] | null;
};

// JSON leaves out undefined, so an empty field disappears from the stored record.
const storable = (fields: InspectionFields) =>
  Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, value ?? undefined]),
  ) as Partial<CurrentComplaintInspection>;

/**
 * The record of the claim inspection and its step verbs: `next(route, params, fields)` merges the
 * step's fields into the record, keeps where to resume with the stack as it stands, then opens the
 * step; `save(fields)` only merges.
 */
export function useCurrentComplaintInspection() {
  const flow = useCurrentProcess(inspectionFlow);
  const { next: nextStep, updateCurrentProcess: saveStep } = flow;

  const next = useCallback(
    <Name extends StepName>(route: Name, params: StepParams<Name>, fields: InspectionFields = {}) =>
      nextStep(route, params, storable(fields)),
    [nextStep],
  );
  const save = useCallback((fields: InspectionFields) => saveStep(storable(fields)), [saveStep]);

  return {
    currentComplaintInspection: flow.currentProcess,
    currentComplaintInspectionRoute: flow.currentProcessRoute,
    loadingCurrentComplaintInspection: flow.loadingCurrentProcessData,
    next,
    save,
  };
}

/** "<plate> - <brand> <model>" of a claim's item. */
export const vehicleTextOf = (
  item: { licensePlate?: string; brand?: string; model?: string } | null | undefined,
) => `${item?.licensePlate ?? ''} - ${item?.brand ?? ''} ${item?.model ?? ''}`;

/** A budget photo the server holds already: only an http(s) address is one. */
export const isServerPhoto = (photo: string | null | undefined) =>
  typeof photo === 'string' && /^https?:\/\//i.test(photo);

/** The step bar's share for step k of the twelve. */
export const inspectionProgress = (k: number) => k / 12;
