import { fetchContent, Method, type ApiResponse } from '@/app/api/fetchContent';
import { toQueryString } from '@/app/api/queryString';
import { errorsIn, readCreated, readRecord, readRecordList } from '@/app/api/shapes';
import { errorStatus } from '@/app/errorStatus';
import { filePart } from '@/app/platform/filePart';
import { assertNoErrors, segment, withProductCode } from '@/policies/policiesService';
import type { Id } from '@/policies/types';

export type ComplaintProduct = { code?: number; description?: string };

export type ComplaintItem = { brand?: string; model?: string; licensePlate?: string };

export type TrackingStep = { date?: string; type?: string; description?: string };

export type IncidentClaim = { description?: string; status?: string; tracking?: TrackingStep[] };

export type InspectionSide = 'budget_front' | 'budget_back';

export type InspectionPhoto = { side: InspectionSide | string; photo: string };

export type CurrentInspection = {
  /** "pending" while the inspection is still to be booked */
  status?: string;
  statusText?: string;
  photos?: InspectionPhoto[];
  repairShopName?: string;
  repairShopEmail?: string;
  repairShopPhone?: string;
  meetingDate?: string;
  meetingTimeFrom?: string;
  meetingTimeUntil?: string;
  street?: string;
  streetNumber?: string;
  city?: string;
  province?: string;
};

/** A reported claim as the server lists it. */
export type Complaint = {
  id: Id;
  number?: string | null;
  policyNumber?: string;
  incidentType?: string;
  /** "yyyy-MM-dd" */
  date?: string | null;
  time?: string | null;
  address?: string | null;
  status?: string | null;
  description?: string | null;
  product?: ComplaintProduct | null;
  item?: ComplaintItem | null;
  incidentClaims?: IncidentClaim[] | null;
  currentInspection?: CurrentInspection | null;
};

export type InsuranceCompany = { id: Id; description: string };

export type ComplaintPhotoType = 'damaged_part' | 'police_complaint' | string;

/** What a claim photo step uploads: one or more local image addresses. */
export type ComplaintPhotoUpload = {
  type: string;
  vehicleId: Id;
  photoType: ComplaintPhotoType;
  side: string;
  photo: (string | null | undefined)[];
};

export type ComplaintsOptions = {
  pageParam?: number;
  inspectable?: boolean;
  status?: string | null;
};

/** The server refused a claim; `errors` as it came. */
export class ComplaintRefusedError extends Error {
  readonly errors: unknown;

  constructor(errors: unknown) {
    super(typeof errors === 'string' ? errors : JSON.stringify(errors));
    this.name = 'ComplaintRefusedError';
    this.errors = errors;
  }
}

// Uploads send their own headers: no "X-App-Info"; fetchContent still adds the bearer token.
const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };

/**
 * Sends a claim. A 2xx body holding `errors` is a refusal too, and one without the new claim's
 * `id` a failure: either throws, so a claim is confirmed only with its number.
 */
export async function createComplaint<T extends Record<string, unknown>>(complaint: T) {
  const response = await fetchContent('/complaints', { method: Method.POST, body: complaint });
  const errors = errorsIn(response.data);
  if (errors !== undefined) throw new ComplaintRefusedError(errors);
  return readCreated<{ id: Id; number?: string }>(response.data, 'created complaint');
}

/** The `errors` a failed claim request carries: the raw body of an HTTP refusal, or a 2xx one. */
export function complaintErrorsOf(error: unknown): unknown {
  if (error instanceof ComplaintRefusedError) return error.errors;
  const data = (error as { response?: ApiResponse } | null)?.response?.data;
  return errorsIn(data);
}

/** Whether a failed claim request says the claim was reported already, in whatever form. */
export function isDuplicatedComplaint(error: unknown): boolean {
  const errors = complaintErrorsOf(error);
  const texts = Array.isArray(errors) ? errors : [errors];
  return texts.some(
    (text) => typeof text === 'string' && text.trim() === errorStatus.DUPLICATED_COMPLAINT,
  );
}

export async function getComplaints({ pageParam, inspectable, status }: ComplaintsOptions = {}) {
  const query = toQueryString({
    inspectable: inspectable === true ? true : undefined,
    status: status ? status : undefined,
    page_number: pageParam ?? 1,
  });
  const body = assertNoErrors(await fetchContent<unknown>(`/complaints${query}`)).data;
  return readRecordList<Complaint>(body, 'complaints', ['id']).map(withProductCode);
}

export async function getComplaint(complaintId: Id) {
  const body = assertNoErrors(
    await fetchContent<unknown>(`/complaints/${segment(complaintId)}`),
  ).data;
  return withProductCode(readRecord<Complaint>(body, 'complaint', ['id']));
}

export const getComplaintById = getComplaint;

/** The stored photos' addresses, one per uploaded part; returned as the server sent them. */
export async function uploadComplaintPhoto({
  type,
  vehicleId,
  photoType,
  side,
  photo,
}: ComplaintPhotoUpload) {
  const form = new FormData();
  form.append('type', String(type));
  form.append('vehicle_id', String(vehicleId));
  form.append('photo_type', String(photoType));
  form.append('side', String(side));
  await appendPhotoList(form, photo);
  const response = await fetchContent<string[]>('/complaints/upload_photo', {
    method: Method.POST,
    data: form,
    headers: MULTIPART_HEADERS,
  });
  return response.data;
}

// An empty entry sends nothing but keeps its number, so the server can tell which page is which.
async function appendPhotoList(form: FormData, photos: (string | null | undefined)[]) {
  for (const [index, uri] of photos.entries()) {
    if (!uri) continue;
    await filePart.append(form, `photo[${index}]`, {
      uri,
      name: `imagename${index}.jpg`,
      type: 'image/jpeg',
    });
  }
}

export async function getInsuranceCompanies({ q }: { q?: string | null } = {}) {
  const response = await fetchContent<unknown>(`/insurance_companies${toQueryString({ q })}`);
  return readRecordList<InsuranceCompany>(response.data, 'insurance companies', [
    'id',
    'description',
  ]);
}

export type InspectionPhotoData = { side: string; photo: string | (string | null | undefined)[] };

export async function uploadComplaintInspectionPhoto({
  complaintId,
  photoData,
}: {
  complaintId: Id;
  photoData: InspectionPhotoData;
}) {
  const form = new FormData();
  form.append('side', String(photoData.side));
  if (Array.isArray(photoData.photo)) {
    await appendPhotoList(form, photoData.photo);
  } else {
    await filePart.append(form, 'photo', {
      uri: photoData.photo,
      name: 'imagename.jpg',
      type: 'image/jpeg',
    });
  }
  const response = await fetchContent<InspectionPhoto>(
    `/complaints/${segment(complaintId)}/inspections/actions/validate-photo`,
    { method: Method.POST, data: form, headers: MULTIPART_HEADERS },
  );
  return assertNoErrors(response).data;
}

export async function sendComplaintInspectionSchedule({
  complaintId,
  values,
}: {
  complaintId: Id;
  values: Record<string, unknown>;
}) {
  const response = await fetchContent(
    `/complaints/${segment(complaintId)}/inspections/actions/finish`,
    { method: Method.POST, body: values },
  );
  return assertNoErrors(response).data;
}

export async function getComplaintsInspectionDetail({ incidentId }: { incidentId: Id }) {
  const response = await fetchContent<unknown>(`/complaints/${segment(incidentId)}/inspections/`);
  return readRecord<CurrentInspection>(assertNoErrors(response).data, 'inspection');
}
