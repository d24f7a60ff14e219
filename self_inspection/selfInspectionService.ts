import { fetchContent, Method } from '@/app/api/fetchContent';
import { toQueryString } from '@/app/api/queryString';
import { errorsIn, readList, readRecord, readRecordList } from '@/app/api/shapes';
import { filePart } from '@/app/platform/filePart';
import { segment } from '@/policies/policiesService';
import type { Id, VehiclePolicy } from '@/policies/types';

export type SelfInspectionPart = {
  id: Id;
  /** which photo: a key of the part tables ("front", "odometer"...) or any other text */
  side: string;
  /** null until taken; the server's copy, or the local file after a capture in this run */
  photo: string | null;
  skipped: boolean;
  optional: boolean;
  /** label of a part that has no screen of its own */
  description?: string;
};

export type SelfInspectionVehicle = {
  /** "car", "motorcycle", "van", "pickup", "truck", "trailer"... */
  type: string;
  brand?: string;
  model?: string;
  licensePlate?: string;
  policy?: VehiclePolicy;
  /** in the order the flow walks them */
  parts: SelfInspectionPart[];
};

export type PendingSelfInspection = {
  id: Id;
  vehicle: SelfInspectionVehicle;
};

/** Done: photographed or skipped. */
export const isPartDone = (part: Pick<SelfInspectionPart, 'photo' | 'skipped'>) =>
  Boolean(part.photo) || part.skipped;

/** The server's copy of a photo, as opposed to a file captured on this phone. */
export const isServerPhoto = (photo: string | null | undefined) =>
  typeof photo === 'string' && /^https?:\/\//i.test(photo);

export const NOT_PENDING = 'not pending';

/**
 * A refusal the server wrote into a successful answer. It keeps the body, so the screens read
 * its `errors` the same way as those of a failed status.
 */
export class SelfInspectionRefusal extends Error {
  readonly body: { errors: unknown };

  constructor(body: { errors: unknown }) {
    super(errorText(body.errors));
    this.name = 'SelfInspectionRefusal';
    this.body = body;
  }
}

function errorText(errors: unknown) {
  if (typeof errors === 'string') return errors;
  if (Array.isArray(errors)) return errors.map(String).join(', ');
  return JSON.stringify(errors);
}

function refuseErrors<T>(data: T): T {
  const errors = errorsIn(data);
  if (errors === undefined) return data;
  console.warn('data.errors: ', errors);
  throw new SelfInspectionRefusal({ errors });
}

/** The self-inspection was finished already: the server answers "not pending". */
export function isNotPending(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const held = error as { body?: unknown; response?: { data?: unknown } };
  const errors = errorsIn(held.body ?? held.response?.data);
  return Array.isArray(errors) ? errors.includes(NOT_PENDING) : errors === NOT_PENDING;
}

/** One page of the pending self-inspections; an empty page after the last one. */
export async function getSelfInspections({
  q,
  pageParam,
}: { q?: string | null; pageParam?: number } = {}) {
  const response = await fetchContent<unknown>(
    `/self-inspections${toQueryString({ q, page_number: pageParam ?? 1 })}`,
  );
  return readList(response.data, 'self-inspections', readSelfInspection);
}

/** A self-inspection with its vehicle and the list of parts the flow walks. */
export function readSelfInspection(value: unknown, index: number): PendingSelfInspection {
  const what = `self-inspections[${index}]`;
  const record = readRecord<PendingSelfInspection>(value, what, ['id', 'vehicle']);
  const vehicle = readRecord<SelfInspectionVehicle>(record.vehicle, `${what}.vehicle`, ['parts']);
  const parts = readRecordList<SelfInspectionPart>(vehicle.parts, `${what}.parts`, ['id', 'side']);
  return {
    ...record,
    vehicle: {
      ...vehicle,
      parts: parts.map((part) => ({
        ...part,
        photo: typeof part.photo === 'string' && part.photo ? part.photo : null,
        skipped: part.skipped === true,
        optional: part.optional === true,
      })),
    },
  };
}

/** Sends a part's photo, or its skip, for the server to check. */
export async function sendPhotoToValidation(part: SelfInspectionPart, selfInspectionId: Id) {
  const form = new FormData();
  form.append('id', String(part.id));
  form.append('skipped', part.skipped ? 'true' : 'false');
  if (part.photo) {
    await filePart.append(form, 'photo', {
      uri: part.photo,
      type: 'image/jpeg',
      name: 'imagename.jpg',
    });
  }
  const response = await fetchContent<SelfInspectionPart>(
    `/self-inspections/${segment(selfInspectionId)}/actions/validate-photo`,
    { method: Method.POST, data: form, headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return refuseErrors(response.data);
}

/** Closes the set of photos. */
export async function finishSelfInspection(selfInspectionId: Id) {
  const response = await fetchContent(
    `/self-inspections/${segment(selfInspectionId)}/actions/finish`,
  );
  refuseErrors(response.data);
  return response;
}
