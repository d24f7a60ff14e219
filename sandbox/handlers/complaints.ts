/*
 * Serves the customer's complaints, their photos and the inspection that may hang on a complaint.
 * Lists and lookups are narrowed to the signed-in owner, and complaintView shapes what goes out.
 * Both photo uploads pass through storePhotos, which keeps the bytes and returns addresses that
 * the public photo route later answers. An inspection collects one photo per side, and booking it
 * moves it from pending to arranged, after which it cannot be booked again.
 */
import { HttpResponse, http } from 'msw';

import { authed } from '../auth';
import {
  COMPLAINTS_PAGE_SIZE,
  INCIDENT_TYPES,
  SAMPLE_JPEG_BASE64,
  STORED_PHOTOS_PATH,
  buenosAiresDay,
  buenosAiresTime,
  complaintView,
  complaintsData,
  type SandboxComplaint,
} from '../data/complaints';
import { policiesData } from '../data/policies';
import { API_PREFIX, api, json, queryOf, readBody, refusal } from '../http';

const INSPECTABLE_STATUSES = ['pending', 'arranged'];

const apiBaseOf = (request: Request) => `${new URL(request.url).origin}${API_PREFIX}`;

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then removed:
 * "Unión" becomes "union". Both sides of a search must go through it.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Ids are compared as text because route parameters arrive as strings. Someone else's complaint is
 * undefined here, the same as a missing one.
 */
function ownComplaint(userId: number, id: unknown): SandboxComplaint | undefined {
  return complaintsData().complaints.find(
    (c) => String(c.id) === String(id) && c.ownerId === userId,
  );
}

const ownVehicle = (userId: number, id: unknown) =>
  policiesData().vehicles.find((v) => String(v.id) === String(id) && v.ownerId === userId);

// The web form of a request body (React Native's FormData type has no readers).
type ReadForm = {
  get(name: string): string | Blob | null;
  entries(): IterableIterator<[string, string | Blob]>;
};

const formOf = async (request: Request) => (await request.formData()) as unknown as ReadForm;

/**
 * Looks at the two bytes every JPEG starts with, not at the type the sender declared.
 */
const isJpeg = (bytes: Uint8Array) => bytes.length > 2 && bytes[0] === 0xff && bytes[1] === 0xd8;

/** Keeps each file part of a form and gives back its absolute address, in the parts' order. */
async function storePhotos(request: Request, userId: number, form: ReadForm) {
  const data = complaintsData();
  const addresses: string[] = [];
  for (const [field, value] of form.entries()) {
    // Accepts "photo", "photo[0]" or "photo[12]"; other fields and plain text values are passed
    // over without an error.
    if (!/^photo(\[\d+\])?$/.test(field) || typeof value === 'string') continue;
    const id = `photo-${data.nextPhoto++}`;
    data.photos.set(id, {
      id,
      ownerId: userId,
      bytes: new Uint8Array(await value.arrayBuffer()),
      type: value.type,
    });
    // The address ends in .jpg whatever the file's type; the photo route strips that ending to get
    // the id back.
    addresses.push(`${apiBaseOf(request)}${STORED_PHOTOS_PATH}/${id}.jpg`);
  }
  return addresses;
}

/** A moment sent by the app, or null when it cannot be read. */
function momentOf(value: unknown): Date | null {
  // Only text is read, so a numeric timestamp gives null. Unreadable text makes a Date whose time
  // is NaN, which is turned into null as well.
  if (typeof value !== 'string') return null;
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

// What a booking must carry, under the server's names.
const FINISH_KEYS = [
  'repairShopName',
  'repairShopEmail',
  'repairShopPhone',
  'meetingDate',
  'meetingTimeFrom',
  'meetingTimeUntil',
  'street',
  'city',
  'province',
];

/**
 * Text made only of spaces counts as empty, while 0 and false count as filled.
 */
const filledValue = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '';

export const complaintsHandlers = [
  http.get(
    api('/complaints'),
    authed(({ request, userId }) => {
      const params = queryOf(request);
      // Text that is no number, zero and negative pages all fall back to page 1.
      const page = Math.max(1, Number(params.get('page_number') ?? '1') || 1);
      const inspectable = params.get('inspectable') === 'true';
      const status = params.get('status');
      // A filter works only on its exact value, "true" or "open"; anything else leaves the list as
      // it is. A complaint without an inspection is tested as an empty status, so it is not
      // inspectable.
      const list = complaintsData().complaints.filter(
        (c) =>
          c.ownerId === userId &&
          (!inspectable ||
            INSPECTABLE_STATUSES.includes(String(c.currentInspection?.status ?? ''))) &&
          (status !== 'open' || c.open),
      );
      // Page 1 starts at index 0 and page 2 at COMPLAINTS_PAGE_SIZE; a page past the end is an
      // empty list.
      const pageItems = list.slice((page - 1) * COMPLAINTS_PAGE_SIZE, page * COMPLAINTS_PAGE_SIZE);
      return json(pageItems.map((c) => complaintView(c, apiBaseOf(request))));
    }),
  ),

  http.post(
    api('/complaints'),
    authed(async ({ request, userId }) => {
      const body = await readBody(request);
      const vehicle = ownVehicle(userId, body.vehicleId);
      if (!vehicle) return refusal(422, 'Vehicle not found');
      const type = String(body.type ?? '');
      if (!INCIDENT_TYPES[type]) return refusal(422, 'Invalid incident type');
      // The time is preferred, and the date is used only when the time is missing or unreadable.
      const moment = momentOf(body.time) ?? momentOf(body.date);
      if (!moment) return refusal(422, 'Invalid date');
      const day = buenosAiresDay(0, moment);
      const data = complaintsData();
      // Compares the day, not the moment, so a second complaint of the same type for the same
      // vehicle is refused even if its hour differs.
      const duplicated = data.complaints.some(
        (c) =>
          c.ownerId === userId && c.vehicleId === vehicle.id && c.type === type && c.date === day,
      );
      if (duplicated) return refusal(422, 'Incident duplicated');
      const address = body.address as { description?: string } | null | undefined;
      const complaint: SandboxComplaint = {
        id: data.newId(),
        number: data.newNumber(),
        ownerId: userId,
        open: true,
        type,
        vehicleId: vehicle.id,
        body,
        policyNumber: policiesData().policies.find((p) => p.id === vehicle.policyId)?.number,
        incidentType: INCIDENT_TYPES[type],
        date: day,
        time: buenosAiresTime(moment),
        address: address?.description ?? null,
        status: 'En análisis',
        description: typeof body.description === 'string' ? body.description : null,
        product: { code: 4, description: 'Automotores' },
        item: { brand: vehicle.brand, model: vehicle.model, licensePlate: vehicle.licensePlate },
        incidentClaims: [],
        currentInspection: null,
      };
      // Put at the front, so the newest complaint appears on the first page.
      data.complaints.unshift(complaint);
      return json({ id: complaint.id, number: complaint.number }, { status: 201 });
    }),
  ),

  http.post(
    api('/complaints/upload_photo'),
    authed(async ({ request, userId }) => {
      const form = await formOf(request);
      const field = (name: string) => String(form.get(name) ?? '');
      // Ownership is settled before anything is stored, so a refused upload leaves no photo
      // behind.
      if (!ownVehicle(userId, field('vehicle_id'))) return refusal(404, 'Vehicle not found');
      const addresses = await storePhotos(request, userId, form);
      if (addresses.length === 0) return refusal(422, 'Photo missing');
      complaintsData().uploads.push({
        ownerId: userId,
        type: field('type'),
        vehicleId: field('vehicle_id'),
        photoType: field('photo_type'),
        side: field('side'),
        parts: addresses,
      });
      return json(addresses);
    }),
  ),

  // Stored photos are read without a token, as the app's image views do.
  http.get(api(`${STORED_PHOTOS_PATH}/:name`), ({ params }) => {
    const id = String(params.name).replace(/\.jpg$/, '');
    const stored = complaintsData().photos.get(id);
    // An unknown name or a stored file that is not a JPEG is answered with the sample picture, so
    // the image/jpeg header below fits and the route gives no 404.
    const bytes =
      stored && isJpeg(stored.bytes)
        ? stored.bytes
        : Uint8Array.from(atob(SAMPLE_JPEG_BASE64), (c) => c.charCodeAt(0));
    // slice makes a copy whose buffer holds just these bytes; the buffer of a view can be larger
    // than the view.
    return new HttpResponse(bytes.slice().buffer as ArrayBuffer, {
      headers: { 'Content-Type': 'image/jpeg' },
    });
  }),

  http.get(
    api('/complaints/:id'),
    authed(({ request, params, userId }) => {
      const complaint = ownComplaint(userId, params.id);
      if (!complaint) return refusal(404, 'Not found');
      return json(complaintView(complaint, apiBaseOf(request)));
    }),
  ),

  http.get(
    api('/insurance_companies'),
    authed(({ request }) => {
      const q = queryOf(request).get('q');
      const insurers = complaintsData().insurers;
      if (!q) return json(insurers);
      // A search of spaces only is trimmed to an empty string, which every description contains,
      // so it returns the full list.
      return json(insurers.filter((i) => fold(i.description).includes(fold(q.trim()))));
    }),
  ),

  http.post(
    api('/complaints/:id/inspections/actions/validate-photo'),
    authed(async ({ request, params, userId }) => {
      const complaint = ownComplaint(userId, params.id);
      if (!complaint?.currentInspection) return refusal(404, 'Not found');
      const form = await formOf(request);
      const side = String(form.get('side') ?? '');
      // The same field pattern as in storePhotos, but text values are kept here so that the check
      // below can refuse them.
      const parts = [...form.entries()].filter(([field]) => /^photo(\[\d+\])?$/.test(field));
      const isJpegPart = ([, part]: [string, string | Blob]) =>
        part instanceof Blob && part.size > 0 && part.type.toLowerCase() === 'image/jpeg';
      // The length test is needed because every() is true for an empty list. One bad part refuses
      // the whole request before any is stored.
      if (!side || parts.length === 0 || !parts.every(isJpegPart)) {
        return refusal(422, 'Photo missing');
      }
      // All parts are stored, but only the first one's address is attached to the side.
      const [photo] = await storePhotos(request, userId, form);
      if (!photo) return refusal(422, 'Photo missing');
      const inspection = complaint.currentInspection;
      // A new photo replaces the earlier one of the same side and goes to the end of the list.
      inspection.photos = [
        ...(inspection.photos ?? []).filter((p) => p.side !== side),
        { side, photo },
      ];
      return json({ side, photo });
    }),
  ),

  http.post(
    api('/complaints/:id/inspections/actions/finish'),
    authed(async ({ params, userId, request }) => {
      const complaint = ownComplaint(userId, params.id);
      if (!complaint?.currentInspection) return refusal(404, 'Not found');
      // A booked inspection is no longer pending: the server answers 200 with `errors`.
      if (complaint.currentInspection.status !== 'pending') {
        return json({ errors: 'La inspección ya fue coordinada' });
      }
      const values = await readBody<Record<string, unknown>>(request);
      const missing = FINISH_KEYS.filter((key) => !filledValue(values[key]));
      if (values.inspectionType !== 'custom_repair_shop_inspection') missing.push('inspectionType');
      const meeting = momentOf(values.meetingDate);
      const from = momentOf(values.meetingTimeFrom);
      const until = momentOf(values.meetingTimeUntil);
      // One key stands for all three moments, so an unreadable start or end time is also reported
      // as meetingDate.
      if (!meeting || !from || !until) missing.push('meetingDate');
      // The three moments are tested again so that TypeScript knows they are dates further down.
      if (missing.length > 0 || !meeting || !from || !until) {
        // The Set removes repeats: an empty meetingDate is added once by the key check and once by
        // the moment check, but named once.
        return refusal(422, `Missing or invalid: ${[...new Set(missing)].join(', ')}`);
      }
      // The spread keeps what the inspection already had, such as its photos. The new status is
      // what stops a second booking at the check above.
      complaint.currentInspection = {
        ...complaint.currentInspection,
        status: 'arranged',
        statusText: 'Inspección coordinada',
        repairShopName: String(values.repairShopName),
        repairShopEmail: String(values.repairShopEmail),
        repairShopPhone: String(values.repairShopPhone),
        meetingDate: buenosAiresDay(0, meeting),
        meetingTimeFrom: buenosAiresTime(from),
        meetingTimeUntil: buenosAiresTime(until),
        street: String(values.street),
        streetNumber: filledValue(values.streetNumber) ? String(values.streetNumber) : undefined,
        city: String(values.city),
        province: String(values.province),
      };
      complaintsData().bookings.push({ ownerId: userId, complaintId: complaint.id, body: values });
      return json({ id: complaint.id, status: 'arranged' });
    }),
  ),

  http.get(
    api('/complaints/:id/inspections/'),
    authed(({ request, params, userId }) => {
      const complaint = ownComplaint(userId, params.id);
      if (!complaint) return refusal(404, 'Not found');
      // A complaint without an inspection gives an empty object, not a 404.
      return json(complaintView(complaint, apiBaseOf(request)).currentInspection ?? {});
    }),
  ),
];
