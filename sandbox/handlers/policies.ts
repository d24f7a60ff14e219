/*
 * Answers policy and vehicle requests from the shared policies data: searchable lists, single
 * records, cancellations and printable documents. Lists pass through policiesFor or vehiclesFor,
 * which keep the caller's own records, and the full views are then cut by pageOf; single records
 * pass through ownPolicy or ownVehicle, which treat another user's record as missing. Fixed paths
 * such as /policies/partial_data must stay above /policies/:policyId, because msw takes the first
 * handler that answers. Downloads take two calls: printable_document stores a token and returns a
 * link, and the documents route serves the PDF only for a stored token.
 */
import { HttpResponse, http } from 'msw';

import { authed } from '../auth';
import {
  POLICIES_PAGE_SIZE,
  VEHICLES_PAGE_SIZE,
  policiesData,
  policyView,
  vehicleView,
  type SandboxPolicy,
  type SandboxVehicle,
} from '../data/policies';
import { api, json, queryOf, readBody, refusal } from '../http';

const DOC_TYPES = [101, 102, 103, 104, 107];

/**
 * Both sent to the app and checked by unsubscribe, so an id added here is offered and accepted at
 * once.
 */
const CANCEL_REASONS = [
  { id: 1, reason: 'Vendí el vehículo' },
  { id: 2, reason: 'Encontré un precio más conveniente' },
  { id: 3, reason: 'Ya no necesito el seguro' },
  { id: 4, reason: 'Problemas con la atención' },
  { id: 5, reason: 'Otro motivo' },
];

// A tiny valid PDF, so the document can be opened and shared.
const PDF_BASE64 =
  'JVBERi0xLjQKMSAwIG9iajw8L1R5cGUvQ2F0YWxvZy9QYWdlcyAyIDAgUj4+ZW5kb2JqCjIgMCBvYmo8PC9UeXBlL1BhZ2VzL0tpZHNbMyAwIFJdL0NvdW50IDE+PmVuZG9iagozIDAgb2JqPDwvVHlwZS9QYWdlL1BhcmVudCAyIDAgUi9NZWRpYUJveFswIDAgMzAwIDE0NF0+PmVuZG9iagp0cmFpbGVyPDwvUm9vdCAxIDAgUj4+CiUlRU9GCg==';

/**
 * The query is lowercased here, so callers must lowercase the fields they compare with it. A page
 * that is zero, negative, fractional or not a number falls back to 1.
 */
function searchOf(request: Request) {
  const params = queryOf(request);
  const page = Number(params.get('page_number') ?? '1');
  return {
    params,
    q: (params.get('q') ?? '').trim().toLowerCase(),
    page: Number.isInteger(page) && page > 0 ? page : 1,
  };
}

/**
 * Pages count from 1: with a size of 10, page 2 takes indexes 10 to 19. A page past the end gives
 * an empty list, not an error.
 */
function pageOf<T>(items: T[], page: number, size: number) {
  return items.slice((page - 1) * size, page * size);
}

/**
 * Lowercased to suit the query from searchOf. A missing plate becomes an empty string, which
 * cannot contain a non-empty query.
 */
function platesOf(policy: SandboxPolicy) {
  return policiesData()
    .vehicles.filter((v) => v.policyId === policy.id)
    .map((v) => (v.licensePlate ?? '').toLowerCase());
}

/**
 * A query matches the policy number or the plate of any vehicle on the policy. The whole list is
 * returned beside the page, so that partial_data can use it uncut.
 */
function policiesFor(userId: number, request: Request) {
  const { params, q, page } = searchOf(request);
  // "3, 7,x" gives 3 and 7. An absent parameter splits into one empty string, which Number turns
  // into 0 and the filter drops; an empty list of codes then means no filtering by product.
  const codes = (params.get('product_codes') ?? '')
    .split(',')
    .map((c) => Number(c.trim()))
    .filter((c) => Number.isInteger(c) && c > 0);
  const list = policiesData().policies.filter(
    (p) =>
      p.ownerId === userId &&
      (codes.length === 0 || codes.includes(p.product.code)) &&
      (!q || p.number.toLowerCase().includes(q) || platesOf(p).some((plate) => plate.includes(q))),
  );
  return { list, page };
}

function vehiclesFor(userId: number, request: Request) {
  const { q, page } = searchOf(request);
  // Brand and model are also tried joined by a space, so a query that spans both still matches
  // although neither field contains it alone.
  const list = policiesData().vehicles.filter(
    (v) =>
      v.ownerId === userId &&
      (!q ||
        [v.licensePlate, v.brand, v.model, `${v.brand} ${v.model}`].some((field) =>
          (field ?? '').toLowerCase().includes(q),
        )),
  );
  return { list, page };
}

function ownPolicy(userId: number, id: unknown): SandboxPolicy | undefined {
  return policiesData().policies.find((p) => String(p.id) === String(id) && p.ownerId === userId);
}

function ownVehicle(userId: number, id: unknown): SandboxVehicle | undefined {
  return policiesData().vehicles.find((v) => String(v.id) === String(id) && v.ownerId === userId);
}

// Document links go out without the bearer token, so each carries an unguessable name instead.
function documentToken(policy: SandboxPolicy) {
  const { documentTokens } = policiesData();
  // The token is made once per policy and then reused, so asking again returns the same link and
  // links already handed out keep working.
  let token = documentTokens.get(policy.id);
  if (!token) {
    // slice(2) removes the "0." that starts the random number's text.
    token = `${policy.id}-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    documentTokens.set(policy.id, token);
  }
  return token;
}

const notFound = () => refusal(404, ['No encontramos el recurso pedido']);

export const policiesHandlers = [
  http.get(
    api('/products/me'),
    authed(({ userId }) => json(policiesData().products.get(userId) ?? [])),
  ),

  http.get(
    api('/policies'),
    authed(({ userId, request }) => {
      const { list, page } = policiesFor(userId, request);
      return json(pageOf(list, page, POLICIES_PAGE_SIZE).map((p) => policyView(p)));
    }),
  ),

  http.get(
    api('/policies/partial_data'),
    authed(({ userId, request }) => {
      const { list } = policiesFor(userId, request);
      return json(
        list.map((p) => ({
          id: p.id,
          policyNumber: p.number,
          description: p.product.description,
          productCode: p.product.code,
        })),
      );
    }),
  ),

  http.get(
    api('/policies/cancel_reasons'),
    authed(() => json(CANCEL_REASONS)),
  ),

  http.get(
    api('/policies/:policyId'),
    authed(({ userId, params }) => {
      const policy = ownPolicy(userId, params.policyId);
      return policy ? json(policyView(policy, true)) : notFound();
    }),
  ),

  http.get(
    api('/policies/:policyId/financial'),
    authed(({ userId, params }) => {
      const policy = ownPolicy(userId, params.policyId);
      if (!policy) return notFound();
      // A policy without financial data still answers through json, with an error field in the
      // body; only a policy that is not found gets the 404.
      return json(policy.financial ?? { error: 'Sin información financiera' });
    }),
  ),

  http.get(
    api('/policies/:policyId/payment_methods'),
    authed(({ userId, params }) => {
      const policy = ownPolicy(userId, params.policyId);
      if (!policy) return notFound();
      const methods = [
        { code: 'Coupon', description: 'Cupón de pago' },
        { code: 'BankingDebt', description: 'Débito en cuenta bancaria (CBU)' },
        { code: 'CreditCard', description: 'Tarjeta de crédito' },
      ];
      // Translates the stored paymentType into the codes used by the payment change, so the method
      // in use is left out: "cupon" leaves BankingDebt and CreditCard. A type not in the table
      // gives undefined, and all three are offered.
      const current = {
        cupon: 'Coupon',
        automatic_debit: 'BankingDebt',
        credit_card: 'CreditCard',
      }[policy.paymentType as string];
      return json(methods.filter((m) => m.code !== current));
    }),
  ),

  http.get(
    api('/policies/:policyId/extension'),
    authed(({ userId, params }) => {
      const policy = ownPolicy(userId, params.policyId);
      return policy ? json(policy.coverageLines) : notFound();
    }),
  ),

  http.post(
    api('/policies/:policyId/unsubscribe'),
    authed(async ({ userId, params, request }) => {
      const policy = ownPolicy(userId, params.policyId);
      if (!policy) return notFound();
      const body = await readBody<{ email?: string; phone?: string; reasonId?: unknown }>(request);
      // Number() lets the reason arrive as "3" or 3; an id outside the list is refused like a
      // missing field.
      if (!body.email || !body.phone || !CANCEL_REASONS.some((r) => r.id === Number(body.reasonId)))
        return refusal(422, ['Faltan datos de la solicitud']);
      const { cancellations } = policiesData();
      // One cancellation per policy: a repeat keeps the first transaction id. The 400 travels
      // inside the body, so a client has to read response.code to notice it.
      if (cancellations.has(policy.id))
        return json({
          response: { code: 400, description: 'Ya existe una solicitud de baja para la póliza' },
        });
      // The suffix counts the requests stored so far for all policies, so it must be built before
      // the set below: with two stored, the next ends in -3.
      const transactionid = `BAJA-${policy.number}-${cancellations.size + 1}`;
      cancellations.set(policy.id, transactionid);
      return json({ response: { transactionid, code: 200, description: 'Solicitud registrada' } });
    }),
  ),

  http.get(
    api('/policies/:policyId/endorsements/printable_document'),
    authed(({ userId, params, request }) => {
      const policy = ownPolicy(userId, params.policyId);
      if (!policy) return notFound();
      const search = queryOf(request);
      const docType = search.get('doc_type');
      // The server reports its refusals inside a successful response.
      if (docType === null) {
        // Comes before the isModern test, so such a policy gets its data, without a link, whether
        // modern or not.
        if (policy.inlineDocument) return json({ data: PDF_BASE64 });
        if (!policy.isModern)
          return json({ errors: 'La póliza no tiene documentación digital disponible' });
        const token = documentToken(policy);
        // Cutting the request's own address keeps the host and API prefix the caller used, so the
        // link works from wherever the sandbox was reached.
        const base = request.url.slice(0, request.url.indexOf('/policies/'));
        return json({ documentUrl: `${base}/documents/${token}.pdf`, data: PDF_BASE64 });
      }
      // A cancelled policy is barred from sending only; the download branch above does not look at
      // the status.
      if (!DOC_TYPES.includes(Number(docType)) || policy.status === 'cancelled')
        return json({ errors: 'No es posible enviar este documento' });
      const email = search.get('alternative_email') ?? undefined;
      // Nothing is mailed: the request is just recorded, with email undefined when no alternative
      // address was given.
      policiesData().sentDocuments.push({ policyId: policy.id, docType: Number(docType), email });
      return json({ message: 'Documento enviado' });
    }),
  ),

  http.get(api('/documents/:file'), ({ params }) => {
    const token = String(params.file).replace(/\.pdf$/, '');
    // The map is keyed by policy id and the tokens are its values, so the values have to be
    // searched.
    const known = [...policiesData().documentTokens.values()].includes(token);
    if (!known) return notFound();
    // Decoded to raw bytes, since a string body would be re-encoded as UTF-8.
    const bytes = Uint8Array.from(atob(PDF_BASE64), (c) => c.charCodeAt(0));
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf' } });
  }),

  http.get(
    api('/users/vehicles'),
    authed(({ userId, request }) => {
      const { list, page } = vehiclesFor(userId, request);
      return json(pageOf(list, page, VEHICLES_PAGE_SIZE).map((v) => vehicleView(v)));
    }),
  ),

  http.get(
    api('/users/vehicles/partial_data'),
    authed(({ userId, request }) => {
      const { list } = vehiclesFor(userId, request);
      return json(
        list.map((v) => {
          // A vehicle whose policy is not found stays in the list, with its policy number and
          // product code undefined.
          const policy = policiesData().policies.find((p) => p.id === v.policyId);
          return {
            id: v.id,
            licensePlate: v.licensePlate,
            description: `${v.brand} ${v.model}`,
            policyNumber: policy?.number,
            productCode: policy?.product.code,
          };
        }),
      );
    }),
  ),

  http.get(
    api('/users/vehicles/:vehicleId'),
    authed(({ userId, params, request }) => {
      const vehicle = ownVehicle(userId, params.vehicleId);
      if (!vehicle) return notFound();
      // Photo paths are kept under the API base; the app wants whole addresses.
      const base = request.url.slice(0, request.url.indexOf('/users/vehicles/'));
      const view = vehicleView(vehicle, true);
      // Only strings starting with a slash get the base in front; full addresses and other values
      // pass unchanged, and a vehicle without photos keeps undefined.
      const photos = view.photos?.map((p) =>
        typeof p === 'string' && p.startsWith('/') ? base + p : p,
      );
      // photos must come after the spread, or the relative paths in view would overwrite it.
      return json({ ...view, photos });
    }),
  ),

  http.get(
    api('/users/vehicles/:vehicleId/extended_coverage'),
    authed(({ userId, params }) => {
      const vehicle = ownVehicle(userId, params.vehicleId);
      return vehicle ? json(vehicle.extendedCoverage) : notFound();
    }),
  ),
];
