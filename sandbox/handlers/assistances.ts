/*
 * Serves roadside assistance requests and the list of nearby workshops. A create request goes
 * through refusalsOf and then becomes a stored record, which the list, status and cancel calls
 * read and update. These count their calls or set a flag on the record, and currentView turns it
 * into the answer. The workshops call keeps no state and only sorts a fixed list.
 */
import { http } from 'msw';

import { authed } from '../auth';
import {
  assistancesData,
  currentView,
  isInProgress,
  newAssistanceId,
  sandboxWorkshops,
  type SandboxAssistance,
} from '../data/assistances';
import { policiesData, vehicleView } from '../data/policies';
import { api, json, queryOf, readBody, refusal } from '../http';

const TYPES = ['battery', 'gas', 'tire', 'locksmith', 'towing', 'other'];

type Body = Record<string, unknown> & {
  vehicleId?: unknown;
  assistanceType?: unknown;
  requireTransfer?: unknown;
  pickupLocation?: { latitude?: unknown; longitude?: unknown };
  destinyLocation?: { latitude?: unknown; longitude?: unknown };
  vehicleLocation?: unknown;
  contactInformation?: unknown;
};

/**
 * Number.isFinite does not convert, so a coordinate sent as text, such as "-34.6", is refused.
 */
const hasCoordinates = (place: Body['pickupLocation']) =>
  !!place && Number.isFinite(place.latitude) && Number.isFinite(place.longitude);

/** The server's reasons to refuse a request, none when it may go. */
function refusalsOf(userId: number, body: Body): string[] {
  const vehicle = policiesData().vehicles.find(
    (v) => String(v.id) === String(body.vehicleId) && v.ownerId === userId,
  );
  // Returns alone because the next check needs the vehicle; the later errors are gathered and sent
  // together. A vehicle of another customer gets this answer too.
  if (!vehicle) return ['Vehicle not found'];
  const errors: string[] = [];
  if (!vehicleView(vehicle).canRequestAssistance) errors.push('Vehicle can not request assistance');
  if (!TYPES.includes(String(body.assistanceType))) errors.push('Assistance type is invalid');
  if (!hasCoordinates(body.pickupLocation)) errors.push('Pickup location is invalid');
  // Exactly ten digits: spaces, a plus sign or an eleventh digit fail.
  if (!/^\d{10}$/.test(String(body.contactInformation ?? ''))) {
    errors.push('Contact information is invalid');
  }
  // Only the boolean true asks for a transfer; the handler sets towing by the same test.
  if (body.requireTransfer === true) {
    if (!hasCoordinates(body.destinyLocation)) errors.push('Destiny location is invalid');
    if (!body.vehicleLocation) errors.push('Vehicle location is required');
  }
  return errors;
}

/**
 * Another customer's assistance comes back as undefined, so callers answer 404 just as for an
 * unknown id.
 */
function ownAssistance(userId: number, id: string) {
  return assistancesData().assistances.find((a) => String(a.id) === id && a.ownerId === userId);
}

const notFound = () => refusal(404, 'Assistance not found');

export const assistancesHandlers = [
  http.get(
    api('/assistances'),
    authed(({ userId }) => {
      // Canceled assistances leave the list but can still be found through their status.
      const own = assistancesData().assistances.filter(
        (a) => a.ownerId === userId && !a.canceledByUser,
      );
      return json(
        own.map((a) => {
          a.listCalls += 1;
          return currentView(a);
        }),
      );
    }),
  ),

  http.post(
    api('/assistances'),
    authed(async ({ request, userId }) => {
      const body = await readBody<Body>(request);
      const errors = refusalsOf(userId, body);
      if (errors.length) return refusal(422, errors);
      const data = assistancesData();
      const vehicleId = Number(body.vehicleId);
      // delete gives true only when the entry was there, so the first valid request for such a
      // vehicle fails and the retry passes. Running it after the validation keeps an invalid
      // request from using up the failure.
      if (data.failFirstCreate.delete(vehicleId)) {
        return refusal(503, 'Service unavailable');
      }
      const vehicle = policiesData().vehicles.find((v) => v.id === vehicleId);
      const assistance: SandboxAssistance = {
        id: newAssistanceId(),
        ownerId: userId,
        vehicleId,
        script: 'created',
        statusCalls: 0,
        listCalls: 0,
        status: 'pending',
        cancelable: true,
        towing: body.requireTransfer === true,
        pickupLocation: body.pickupLocation as SandboxAssistance['pickupLocation'],
        vehicle: { licensePlate: vehicle?.licensePlate },
        trailer: { id: 'M-501', estimatedTime: '25 minutos' },
        body,
      };
      data.assistances.push(assistance);
      return json({ id: assistance.id, cancelable: true });
    }),
  ),

  http.get(
    api('/assistances/:id/status'),
    authed<{ id: string }>(({ params, userId }) => {
      const assistance = ownAssistance(userId, params.id);
      if (!assistance) return notFound();
      // Counted before the test, so a "help" assistance answers normally twice and fails from the
      // third call on, unless it was canceled.
      assistance.statusCalls += 1;
      if (
        assistance.script === 'help' &&
        assistance.statusCalls >= 3 &&
        !assistance.canceledByUser
      ) {
        return refusal(500, 'Internal server error');
      }
      return json(currentView(assistance));
    }),
  ),

  http.get(
    api('/assistances/:id/cancel'),
    authed<{ id: string }>(({ params, userId }) => {
      const assistance = ownAssistance(userId, params.id);
      if (!assistance) return notFound();
      // The decision uses the status the customer would see now, not the stored one.
      const current = currentView(assistance);
      if (!assistance.cancelable || assistance.canceledByUser || !isInProgress(current.status)) {
        return refusal(422, 'Assistance can not be canceled');
      }
      assistance.canceledByUser = true;
      return json({ status: 'canceled' });
    }),
  ),

  http.get(
    api('/mechanical-workshops'),
    authed(({ request }) => {
      const params = queryOf(request);
      // Number(null) and Number('') are both 0, hence the tests on the raw text below. The sum is
      // finite only when both numbers are.
      const latitude = Number(params.get('latitude'));
      const longitude = Number(params.get('longitude'));
      if (
        !params.get('latitude') ||
        !params.get('longitude') ||
        !Number.isFinite(latitude + longitude)
      ) {
        return refusal(422, 'Latitude and longitude are required');
      }
      const limit = params.has('limit') ? Number(params.get('limit')) : undefined;
      // Squared difference in degrees, good for ordering only, not a length to show.
      const distance = (w: { latitude: number; longitude: number }) =>
        (w.latitude - latitude) ** 2 + (w.longitude - longitude) ** 2;
      // Copied first because sort would reorder the shared list.
      const nearest = [...sandboxWorkshops].sort((a, b) => distance(a) - distance(b));
      // A limit of 0 gives an empty list; a missing, negative or unreadable one gives every
      // workshop.
      return json(limit !== undefined && limit >= 0 ? nearest.slice(0, limit) : nearest);
    }),
  ),
];
