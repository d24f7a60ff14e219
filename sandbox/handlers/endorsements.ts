/*
 * Simulates changes to an insurance policy: a new sum insured or adjustment clause, another
 * payment method, a general request, plus checks of bank and card numbers. The two priced changes
 * run in order: an opening call stores a job and returns its number, a quote may price it, and
 * finish_endorsement closes it. Policies are looked up by id and owner together, so another user's
 * policy answers 404 exactly like a missing one. Jobs, payment changes and requests collect in the
 * shared endorsements data, while payment and digital-policy details are also written onto the
 * policy record itself.
 */
import { HttpResponse, http } from 'msw';

import { authed } from '../auth';
import {
  BANKS,
  CHANGE_BEHAVIOUR,
  INSPECTION_PHOTOS,
  REFUSED_CARD,
  endorsementsData,
  isValidCard,
  isValidCbu,
  issuerOf,
  type QuoteJob,
} from '../data/endorsements';
import { policiesData, type SandboxPolicy, type SandboxVehicle } from '../data/policies';
import { api, json, queryOf, readBody, refusal } from '../http';

const notFound = () => refusal(404, ['No encontramos el recurso pedido']);

const STEP = 250_000;
const CLAUSES = [0.1, 0.2, 0.3];
/**
 * Each vehicle is treated as being on this clause already, so only the part above it is priced.
 * Moving a vehicle insured for 10,000,000 to 0.2 counts as an increase of 1,000,000 and costs
 * 2,000.
 */
const CURRENT_CLAUSE = 0.1;
const COST_RATE = 0.002;
const INSTALMENT = 3;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Ids are compared as strings because the route parameter arrives as text while the stored id may
 * be a number.
 */
function ownPolicy(userId: number, id: unknown): SandboxPolicy | undefined {
  return policiesData().policies.find((p) => String(p.id) === String(id) && p.ownerId === userId);
}

/** The user's policy and one of its vehicles, or nothing when either is someone else's. */
function policyAndVehicle(userId: number, policyId: unknown, vehicleId: unknown) {
  const policy = ownPolicy(userId, policyId);
  // With no policy, policy?.id is undefined and the search goes on harmlessly; the return below
  // still demands both records.
  const vehicle = policiesData().vehicles.find(
    (v) => String(v.id) === String(vehicleId) && v.policyId === policy?.id,
  );
  return policy && vehicle ? { policy, vehicle } : undefined;
}

/**
 * A plate with no entry gives an empty object, so callers can destructure a code from it and read
 * undefined as "behave normally".
 */
const behaviourOf = (vehicle: SandboxVehicle) => CHANGE_BEHAVIOUR[vehicle.licensePlate ?? ''] ?? {};

function openJob(policy: SandboxPolicy, vehicle: SandboxVehicle, kind: QuoteJob['kind']) {
  const data = endorsementsData();
  // The key is stored as a string because liveJob looks it up with String(), which lets a client
  // send the number back as text or as a number.
  const jobNumber = String(data.nextJob++);
  data.jobs.set(jobNumber, {
    jobNumber,
    policyId: policy.id,
    vehicleId: vehicle.id,
    kind,
    finished: false,
  });
  return jobNumber;
}

/**
 * A job is live while it exists, is unfinished and belongs to this policy. Quotes pass a kind, so
 * a sum_insured job cannot be priced as a clause change; finishing leaves it out and so closes
 * either kind.
 */
function liveJob(jobNumber: unknown, policy: SandboxPolicy, kind?: QuoteJob['kind']) {
  const job = endorsementsData().jobs.get(String(jobNumber));
  if (!job || job.finished || job.policyId !== policy.id || (kind && job.kind !== kind))
    return undefined;
  return job;
}

/**
 * Rounds to two decimals by way of whole cents: 123.456 becomes 12346, then 123.46.
 */
const quote = (cost: number) =>
  json({
    data: {
      cost: [{ total: Math.round(cost * 100) / 100 }],
      plan: { installment: { number: INSTALMENT } },
    },
  });

const incompatible = () => refusal(409, ['El trámite no existe o ya fue cerrado']);

type Body = Record<string, unknown>;

/** Opens a change on a vehicle: the vehicle's seeded code, when it has one, answers instead. */
const opening = (kind: QuoteJob['kind'], answer: (vehicle: SandboxVehicle) => Body) =>
  http.post(
    api(`/policies/:policyId/endorsements/${kind}`),
    authed(async ({ userId, params, request }) => {
      const body = await readBody<Body>(request);
      const found = policyAndVehicle(userId, params.policyId, body.vehicleId);
      if (!found) return notFound();
      const { preRequestCode } = behaviourOf(found.vehicle);
      // The seeded code replaces the job: nothing is stored and the answer carries no jobNumber to
      // quote or finish.
      if (preRequestCode) return json({ code: preRequestCode });
      return json({
        jobNumber: openJob(found.policy, found.vehicle, kind),
        ...answer(found.vehicle),
      });
    }),
  );

/** Prices an opened change from the increase the new value brings; none costs nothing. */
const quoting = (
  kind: QuoteJob['kind'],
  increaseOf: (body: Body, vehicle: SandboxVehicle) => number,
) =>
  http.post(
    api(`/policies/:policyId/endorsements/${kind}_quote`),
    authed(async ({ userId, params, request }) => {
      const body = await readBody<Body>(request);
      const found = policyAndVehicle(userId, params.policyId, body.vehicleId);
      if (!found) return notFound();
      const { quoteStatus } = behaviourOf(found.vehicle);
      // Tested before the job, so a vehicle seeded to fail gives its own status even when the job
      // number is wrong.
      if (quoteStatus) return refusal(quoteStatus, ['El cambio no cumple las reglas del negocio']);
      if (!liveJob(body.jobNumber, found.policy, kind)) return incompatible();
      const increase = increaseOf(body, found.vehicle);
      // A missing or non-numeric value turns into NaN and a lower one into a negative number; both
      // cost 0. Going from 10,000,000 to 12,000,000 is an increase of 2,000,000, which costs
      // 4,000.
      return quote(Number.isFinite(increase) && increase > 0 ? increase * COST_RATE : 0);
    }),
  );

export const endorsementsHandlers = [
  opening('sum_insured', (vehicle) => {
    // An amount of 10,000,000 offers 8,000,000 to 12,500,000; a vehicle with no amount gets zero
    // for all three figures.
    const amount = vehicle.insuredAmount ?? 0;
    return {
      totalsum: amount,
      minimumRate: Math.round(amount * 0.8),
      maximumRate: Math.round(amount * 1.25),
      incrementRange: STEP,
    };
  }),

  opening('adjustment_clause', () => ({
    actualClause: CURRENT_CLAUSE,
    options: CLAUSES.map((value) => ({ value })),
  })),

  quoting(
    'sum_insured',
    (body, vehicle) => Number(body.statedAmount) - (vehicle.insuredAmount ?? 0),
  ),

  quoting(
    'adjustment_clause',
    (body, vehicle) => (Number(body.clauseValue) - CURRENT_CLAUSE) * (vehicle.insuredAmount ?? 0),
  ),

  http.post(
    api('/policies/:policyId/endorsements/finish_endorsement'),
    authed(async ({ userId, params, request }) => {
      const policy = ownPolicy(userId, params.policyId);
      if (!policy) return notFound();
      const body = await readBody<Body>(request);
      const job = liveJob(body.jobNumber, policy);
      if (!job) return incompatible();
      // From here liveJob no longer returns the job, so finishing or quoting it again answers 409.
      job.finished = true;
      return json({ jobNumber: job.jobNumber, status: 'finished' });
    }),
  ),

  http.post(
    api('/policies/:policyId/endorsements/payment_method_change'),
    authed(async ({ userId, params, request }) => {
      const policy = ownPolicy(userId, params.policyId);
      if (!policy) return notFound();
      const body = await readBody<Body>(request);
      const method = body.paymentMethodSelected;
      // Anything but a string counts as empty, so a card number sent as a JSON number is refused
      // as missing.
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
      if (method === 'BankingDebt') {
        if (!isValidCbu(text('cbu'))) return refusal(422, ['El CBU es obligatorio']);
        // Changes the policy object in place, so later reads of the policy see the new method.
        Object.assign(policy, {
          paymentType: 'automatic_debit',
          paymentTypeName: 'Débito Automático',
          paymentMethod: text('cbu'),
          automaticPaymentMethod: 'cbu',
        });
      } else if (method === 'CreditCard') {
        const card = text('cardNumber');
        if (!card || !text('expirationMonth') || !text('expirationYear'))
          return refusal(422, ['Faltan los datos de la tarjeta']);
        // Returns before the policy is touched, so a refused card leaves the earlier payment
        // method standing.
        if (card === REFUSED_CARD) return refusal(402, ['La tarjeta fue rechazada']);
        Object.assign(policy, {
          paymentType: 'credit_card',
          paymentTypeName: 'Tarjeta de crédito',
          paymentMethod: card,
          automaticPaymentMethod: 'card',
        });
      } else if (method === 'Coupon') {
        // Clears the number and the automatic method too, or details of an earlier debit or card
        // would stay on the policy.
        Object.assign(policy, {
          paymentType: 'cupon',
          paymentTypeName: 'Cupón',
          paymentMethod: '',
          automaticPaymentMethod: undefined,
        });
      } else {
        return refusal(422, ['Medio de pago desconocido']);
      }
      // Refusals have returned by now, so this list holds accepted changes only.
      endorsementsData().paymentChanges.push({ policyId: policy.id, body });
      return json({ message: 'Medio de pago actualizado' });
    }),
  ),

  http.post(
    api('/policies/:policyId/endorsements'),
    authed(async ({ userId, params, request }) => {
      const body = await readBody<Body>(request);
      const found = policyAndVehicle(userId, params.policyId, body.vehicleId);
      if (!found) return notFound();
      const { policy, vehicle } = found;
      const { requestCode } = behaviourOf(vehicle);
      // Answers before validation and recording, so neither the policy nor the vehicle changes.
      if (requestCode) return json({ code: requestCode });
      const email = typeof body.gwDigitalEmail === 'string' ? body.gwDigitalEmail : '';
      // Must stay ahead of the writes below, so that a bad address leaves both records as they
      // were.
      if (body.digitalPolicy === 'yes' && !EMAIL.test(email))
        return refusal(422, ['El email de la póliza digital no es válido']);
      // An engine or chassis number counts by being present, even with its old value; a plate
      // counts only when it differs from the stored one. Sending the current plate alone therefore
      // leaves the vehicle open to further requests.
      const carChange =
        body.engineNumber !== undefined ||
        body.chassisNumber !== undefined ||
        (body.licensePlate !== undefined && body.licensePlate !== vehicle.licensePlate);
      if (carChange) vehicle.canRequestEndorsement = false;
      if (body.digitalPolicy === 'yes') {
        policy.isGwDigital = true;
        policy.gwDigitalEmail = email;
      }
      endorsementsData().requests.push({ policyId: policy.id, body });
      return json({ message: 'Solicitud registrada' });
    }),
  ),

  http.get(
    api('/banks/validate_cbu'),
    authed(({ request }) => {
      const number = queryOf(request).get('number') ?? '';
      const bank = BANKS[number.slice(0, 3)];
      // Three characters are judged by the bank prefix alone, anything else by the full CBU check.
      // The bank comes from the prefix in both cases, so info can name it while valid is false.
      const valid = number.length === 3 ? Boolean(bank) : isValidCbu(number);
      return json({ result: { valid, info: bank ? { bank } : {} } });
    }),
  ),

  http.get(
    api('/credit_cards/validate'),
    authed(({ request }) => {
      const number = queryOf(request).get('number') ?? '';
      // The digits test also rejects an empty number, so issuerOf sees digits only.
      const issuer = /^\d+$/.test(number) ? issuerOf(number) : undefined;
      // Six digits are enough to be judged by issuer; any other length needs the full card check.
      const valid = number.length === 6 ? Boolean(issuer) : isValidCard(number);
      return json({ result: { valid, info: issuer ? { issuer } : {} } });
    }),
  ),

  http.get(
    api('/credit_cards'),
    authed(() => json(['Visa', 'Mastercard', 'American Express', 'Diners'])),
  ),

  http.get(
    api('/banks'),
    authed(() => json(Object.values(BANKS))),
  ),

  // Inspection photos, linked from the vehicle record; like document links, no token.
  http.get(api('/inspection_photos/:file'), ({ params }) => {
    const picture = INSPECTION_PHOTOS[String(params.file)];
    if (!picture) return notFound();
    // atob returns one character per byte. Sending that string as the body would encode it as
    // UTF-8 and spoil bytes above 127, hence the byte array.
    const bytes = Uint8Array.from(atob(picture), (c) => c.charCodeAt(0));
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png' } });
  }),
];
