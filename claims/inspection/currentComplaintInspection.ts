import { useCallback } from 'react';

import {
  CURRENT_COMPLAINT_INSPECTION,
  CURRENT_COMPLAINT_INSPECTION_ROUTE,
} from '@/app/storage/keys';
import { useCurrentProcess, type ProcessRoute } from '@/app/storage/useCurrentProcess';
import type { Id } from '@/policies/types';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';

import type { CurrentInspection, InspectionPhoto } from '../claimsService';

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

export type ComplaintInspectionUpdate = {
  to?: string;
  title?: string;
  params?: Record<string, unknown>;
  onNavigate?: (to: string, params: Record<string, unknown>) => void;
} & { [Field in keyof CurrentComplaintInspection]?: CurrentComplaintInspection[Field] | null };

/**
 * The record of the claim inspection and its one step operation: merge the step's fields into the
 * record as stored now (a field given without a value leaves it), keep the route to resume with
 * the stack as it stands, then open the next step. Without `to` it only merges.
 */
export function useCurrentComplaintInspection({ debug = false }: { debug?: boolean } = {}) {
  const { currentProcess, currentProcessRoute, loadingCurrentProcessData, updateCurrentProcess } =
    useCurrentProcess(CURRENT_COMPLAINT_INSPECTION, CURRENT_COMPLAINT_INSPECTION_ROUTE, {
      errorLine: '[updateCurrentComplaintInspection]: updateCurrentComplaintInspection() error',
    });

  const updateCurrentComplaintInspection = useCallback(
    ({ to, title = '', params = {}, onNavigate, ...values }: ComplaintInspectionUpdate) => {
      // JSON leaves out undefined, so an empty field disappears from the stored record.
      const fields = Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, value ?? undefined]),
      );
      if (debug) console.log('[updateCurrentComplaintInspection]', { to, title, fields });
      return updateCurrentProcess({ to, title, params, onNavigate, ...fields });
    },
    [debug, updateCurrentProcess],
  );

  return {
    currentComplaintInspection: currentProcess as CurrentComplaintInspection,
    currentComplaintInspectionRoute: currentProcessRoute as Partial<ProcessRoute>,
    loadingCurrentComplaintInspection: loadingCurrentProcessData,
    updateCurrentComplaintInspection,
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
