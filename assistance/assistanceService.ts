import { fetchContent, Method } from '@/app/api/fetchContent';
import { toQueryString } from '@/app/api/queryString';
import { errorsIn, readCreated, readNumber, readRecord, readRecordList } from '@/app/api/shapes';
import type { Id } from '@/policies/types';
import type { PlaceRecord } from '@/ui/places/PlaceRecord';

import type { CurrentAssistance } from './currentAssistance';

/** The roadside line, dialled as it is shown; one for both brands. */
export const ASSISTANCE_PHONE = '0800-222-8787';

export const AssistanceStatus = {
  PENDING: 'pending',
  ACCEPTED: 'accepted',
  REJECTED: 'rejected',
  CANCELED: 'canceled',
  ON_ROAD: 'on_road',
  FINISHED: 'finished',
  REQUESTED: 'requested',
  TRUCK_ASSIGNED: 'truck_assigned',
  PENDING_REVIEW_CANCELED: 'pending_review_canceled',
  PENDING_REVIEW_FINISHED: 'pending_review_finished',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value table and its type, one name
export type AssistanceStatus = (typeof AssistanceStatus)[keyof typeof AssistanceStatus];

export const AssistanceTypes = {
  BATTERY: 'battery',
  GAS: 'gas',
  TIRE: 'tire',
  LOCKSMITH: 'locksmith',
  TOWING: 'towing',
  OTHER: 'other',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value table and its type, one name
export type AssistanceTypes = (typeof AssistanceTypes)[keyof typeof AssistanceTypes];

export const AssistanceDetails = {
  VEHICLE_STOPPED_WHILE_DRIVING: 'vehicle_stopped_while_driving',
  VEHICLE_WONT_START: 'vehicle_wont_start',
  NO_SPARE_TIRE: 'no_spare_tire',
  SPARE_TIRE: 'spare_tire',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value table and its type, one name
export type AssistanceDetails = (typeof AssistanceDetails)[keyof typeof AssistanceDetails];

/** The tow unit; its position may come as numbers or as text holding them. */
export type Trailer = {
  id?: Id;
  latitude?: number | string;
  longitude?: number | string;
  estimatedTime?: string;
};

/** An assistance as the server reports it. */
export type RequestedAssistance = {
  id: Id;
  status: AssistanceStatus | (string & {});
  cancelable?: boolean;
  towing?: boolean;
  trailer?: Trailer;
  pickupLocation?: Pick<PlaceRecord, 'latitude' | 'longitude' | 'description'>;
  vehicle?: { licensePlate?: string };
};

export type CreatedAssistance = { id: Id; cancelable?: boolean };

export type Workshop = {
  id: Id;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
};

/** What the summary sends: the record without the vehicle's description. */
export type AssistanceRequestBody = Omit<CurrentAssistance, 'vehicle'> & Record<string, unknown>;

const segment = (id: Id) => encodeURIComponent(String(id));

/** Sends a request; an answer without the new request's `id` is a failed one. */
export async function createAssistance(body: AssistanceRequestBody) {
  const { vehicle: _vehicle, ...sent } = body as AssistanceRequestBody & { vehicle?: unknown };
  const response = await fetchContent('/assistances', { method: Method.POST, body: sent });
  return readCreated<CreatedAssistance>(response.data, 'created assistance');
}

/** The assistances in progress; an answer without a list holds none. */
export async function getCurrentAssistances() {
  const { data } = await fetchContent<unknown>('/assistances');
  if (!Array.isArray(data)) return [];
  return readRecordList<RequestedAssistance>(data, 'assistances', ['id', 'status']);
}

export async function getAssistanceById({ assistanceId }: { assistanceId: Id }) {
  const { data } = await fetchContent<unknown>(`/assistances/${segment(assistanceId)}/status`);
  return readRecord<RequestedAssistance>(data, 'assistance', ['status']);
}

export async function cancelAssistance({ assistanceId }: { assistanceId: Id }) {
  return (await fetchContent<unknown>(`/assistances/${segment(assistanceId)}/cancel`)).data;
}

/**
 * Whether a cancel reply confirms the cancellation: any value but nothing, false, 0 or the empty
 * text, and never a body carrying the server's `errors`.
 */
export function isCancelConfirmed(reply: unknown): boolean {
  if (!reply) return false;
  return errorsIn(reply) === undefined;
}

export async function getRecommendedWorkshops({
  latitude,
  longitude,
  limit,
}: {
  latitude: number;
  longitude: number;
  limit?: number;
}) {
  const query = toQueryString({ latitude, longitude, limit });
  const { data } = await fetchContent<unknown>(`/mechanical-workshops${query}`);
  // a workshop the map cannot place is left out rather than drawn at 0, 0
  return readRecordList<Workshop>(data, 'workshops', ['id']).flatMap((workshop) => {
    const lat = readNumber(workshop.latitude);
    const lng = readNumber(workshop.longitude);
    return lat === undefined || lng === undefined
      ? []
      : [{ ...workshop, latitude: lat, longitude: lng }];
  });
}
