import { HttpResponse, http } from 'msw';

import { authed } from '../auth';
import {
  SELF_INSPECTIONS_PAGE_SIZE,
  policyOfPlate,
  selfInspectionsData,
  type SandboxPart,
  type SandboxSelfInspection,
} from '../data/selfInspections';
import { API_PREFIX, api, json, queryOf, refusal } from '../http';

const PHOTOS_PATH = '/self-inspection-photos';

// Photos are served without the bearer token, as the real server's storage does.
function photoAddress(request: Request, name: string | null) {
  if (!name) return null;
  return `${new URL(request.url).origin}${API_PREFIX}${PHOTOS_PATH}/${encodeURIComponent(name)}`;
}

function partView(request: Request, part: SandboxPart) {
  return { ...part, photo: photoAddress(request, part.photo) };
}

function inspectionView(request: Request, inspection: SandboxSelfInspection) {
  const { withPolicy, parts, ...vehicle } = inspection.vehicle;
  const policy = withPolicy ? policyOfPlate(inspection.ownerId, vehicle.licensePlate) : undefined;
  return {
    id: inspection.id,
    vehicle: {
      ...vehicle,
      ...(policy ? { policy } : {}),
      parts: parts.map((part) => partView(request, part)),
    },
  };
}

function own(userId: number, id: unknown) {
  return selfInspectionsData().inspections.find(
    (inspection) => String(inspection.id) === String(id) && inspection.ownerId === userId,
  );
}

const notFound = () => refusal(404, 'No encontramos la autoinspección');
const notPending = () => refusal(422, 'not pending');

let stored = 0;

export const selfInspectionsHandlers = [
  http.get(
    api('/self-inspections'),
    authed(({ userId, request }) => {
      const params = queryOf(request);
      const q = (params.get('q') ?? '').trim().toLowerCase();
      const page = Number(params.get('page_number') ?? '1');
      const pageNumber = Number.isInteger(page) && page > 0 ? page : 1;
      const list = selfInspectionsData()
        .inspections.filter(
          ({ ownerId, finished, vehicle }) =>
            ownerId === userId &&
            !finished &&
            (!q ||
              [vehicle.licensePlate, vehicle.brand, vehicle.model].some((field) =>
                field.toLowerCase().includes(q),
              )),
        )
        .sort((a, b) => a.id - b.id)
        .slice(
          (pageNumber - 1) * SELF_INSPECTIONS_PAGE_SIZE,
          pageNumber * SELF_INSPECTIONS_PAGE_SIZE,
        );
      return json(list.map((inspection) => inspectionView(request, inspection)));
    }),
  ),

  http.post(
    api('/self-inspections/:id/actions/validate-photo'),
    authed(async ({ userId, params, request }) => {
      const inspection = own(userId, params.id);
      if (!inspection) return notFound();
      if (inspection.finished || inspection.closed) return notPending();
      // The app's FormData type lacks the readers that the fetch API's has.
      const form = (await request.formData().catch(() => undefined)) as
        { get(name: string): unknown } | undefined;
      const part = inspection.vehicle.parts.find((p) => String(p.id) === String(form?.get('id')));
      if (!form || !part) return refusal(422, 'part not found');
      const skipped = form.get('skipped') === 'true';
      if (skipped) {
        if (!part.optional) return refusal(422, 'part not optional');
        part.photo = null;
        part.skipped = true;
        return json(partView(request, part));
      }
      const photo = form.get('photo');
      const isJpeg =
        photo instanceof Blob && photo.size > 0 && photo.type.toLowerCase() === 'image/jpeg';
      if (!isJpeg) return refusal(422, 'photo required');
      const name = `photo-${inspection.id}-${part.id}-${++stored}.jpg`;
      selfInspectionsData().photos.set(name, {
        bytes: new Uint8Array(await photo.arrayBuffer()),
        type: photo.type,
      });
      part.photo = name;
      part.skipped = false;
      return json(partView(request, part));
    }),
  ),

  http.get(
    api('/self-inspections/:id/actions/finish'),
    authed(({ userId, params }) => {
      const inspection = own(userId, params.id);
      if (!inspection) return notFound();
      if (inspection.finished || inspection.closed) return notPending();
      inspection.finished = true;
      return json({ id: inspection.id, status: 'finished' });
    }),
  ),

  http.get(api(`${PHOTOS_PATH}/:name`), ({ params }) => {
    const photo = selfInspectionsData().photos.get(String(params.name));
    if (!photo) return refusal(404, 'No encontramos la foto');
    return new HttpResponse(photo.bytes, { headers: { 'Content-Type': photo.type } });
  }),
];
