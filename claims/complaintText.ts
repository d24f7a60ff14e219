import { ProductCode } from '@/app/constants';
import { formatCalendarDay } from '@/app/utils/calendarDay';

import type { Complaint, IncidentClaim } from './claimsService';

const hasCode = (complaint: Complaint) => typeof complaint.product?.code === 'number';

export const isVehicleComplaint = (complaint: Complaint) =>
  complaint.product?.code === ProductCode.VEHICLE;

/** Of a product line other than vehicles; a product without a code is neither. */
export const isOtherProductComplaint = (complaint: Complaint) =>
  hasCode(complaint) && complaint.product?.code !== ProductCode.VEHICLE;

/** The lines of one row of the claims list, each absent when it has nothing to show. */
export function complaintRowLines(complaint: Complaint) {
  const plate = complaint.item?.licensePlate;
  let subject: string | undefined;
  if (isOtherProductComplaint(complaint) || (isVehicleComplaint(complaint) && !plate)) {
    subject = `Poliza: ${complaint.product?.description ?? ''}`;
  } else if (plate) {
    subject = `Patente: ${plate}`;
  }
  const day = complaint.date ? formatCalendarDay(complaint.date) : '';
  return {
    title: complaint.incidentType ? `${complaint.incidentType}  ` : undefined,
    number: complaint.number ? `N° ${complaint.number}` : undefined,
    subject,
    date: day ? `Fecha: ${day}  ` : undefined,
    status: complaint.status || undefined,
  };
}

/** What the detail shows of the insured item. */
export function complaintDetailItem(complaint: Complaint) {
  const { brand, model, licensePlate: plate } = complaint.item ?? {};
  const showPolicyType =
    isOtherProductComplaint(complaint) ||
    (isVehicleComplaint(complaint) && (!brand || !model) && !plate);
  const showVehicle = Boolean((brand && model) || plate);
  const vehicle = showVehicle
    ? `${brand && model ? `${brand} ${model}` : ''}${brand && plate ? ' - ' : ''}${
        plate ? `Patente ${plate}` : ''
      }`
    : undefined;
  return {
    policyType: showPolicyType ? (complaint.product?.description ?? '') : undefined,
    vehicle,
  };
}

/** The latest tracking step of a sub-claim: "<type>   |   <day>" and its description. */
export function lastTrackingOf(claim: IncidentClaim) {
  const steps = Array.isArray(claim.tracking) ? claim.tracking : [];
  const last = steps[steps.length - 1];
  if (!last) return undefined;
  return {
    line: `${last.type ?? ''}   |   ${formatCalendarDay(last.date)}`,
    description: last.description,
  };
}
