/*
 * Answers the app's account calls: signing in and out, signing up, recovering or changing a
 * password, and editing the profile. Its handlers share the records behind accountData(). Sign-up
 * takes two stages: a POST checks the person against the prospects and stores a job with a draft,
 * then polling that job turns the draft into a customer. Recovery by SMS also runs in order: a
 * code is stored, may be checked without being used up, and is removed once a new password is
 * applied. Handlers wrapped in authed get the customer's id as userId.
 */
import { http } from 'msw';

import { authed, bearerOf, issueToken, revokeToken } from '../auth';
import {
  FAILING_JOB_POLL,
  MIN_APP_VERSION,
  SIGN_UP_POLLS,
  SMS_CODE,
  accountData,
  contactOf,
  userView,
  type SandboxCustomer,
} from '../data/customers';
import { API_PREFIX, api, json, queryOf, readBody, refusal } from '../http';

const EMAIL_TAKEN = 'Email Email ya en uso!';
const DOCUMENT_TAKEN = 'Número de identificación Número de identificación ya en uso!';

/**
 * The argument is turned into text first, so a number and a string with the same digits find the
 * same customer; null and undefined are looked up as an empty string.
 */
const byDocument = (number: unknown) =>
  accountData().customers.find((c) => c.identificationNumber === String(number ?? ''));

const byId = (id: number) => accountData().customers.find((c) => c.id === id);

/**
 * Compares part by part as numbers, so 1.9.0 is older than 1.10.0, which a text comparison would
 * get wrong. Missing parts count as 0, which makes 2.1 equal to 2.1.0. A part that is not a number
 * becomes NaN, and the answer is then false if that part is reached.
 */
function olderThan(version: string, minimum: string) {
  const a = version.split('.').map(Number);
  const b = minimum.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
}

/** The version inside "X-App-Info" ("<name>:<version>:mobile:<os>"), when sent. */
const appVersionOf = (request: Request) => request.headers.get('x-app-info')?.split(':')[1];

// "ma***@correo.com.ar" and "******7890": the server never shows a whole address or number.
const maskEmail = (email: string) => email.replace(/^(.{2})[^@]*/, '$1***');
/**
 * A character is replaced only while at least four more follow it, which keeps the length and
 * leaves the last four readable.
 */
const maskPhone = (phone: string) => phone.replace(/.(?=.{4})/g, '*');

/**
 * Issues a token on each call, so it belongs after the checks on the customer have passed.
 */
const session = (customer: SandboxCustomer) => ({
  accessToken: issueToken(customer.id),
  user: userView(customer),
});

type Passwords = { password?: string; passwordConfirmation?: string };
/**
 * A missing or empty password counts as a mismatch too, so callers that get past this check hold a
 * filled password.
 */
const mismatch = (user: Passwords) => !user.password || user.password !== user.passwordConfirmation;

export const accountHandlers = [
  http.post(api('/sessions'), async ({ request }) => {
    // The version is checked before the credentials are read; a request that sends no version goes
    // straight on.
    const version = appVersionOf(request);
    if (version && olderThan(version, MIN_APP_VERSION)) {
      return json({ error: 'Updated version required' });
    }
    const { identificationNumber, password } = await readBody<{
      identificationNumber?: string;
      password?: string;
    }>(request);
    const customer = byDocument(identificationNumber);
    // An unknown number and a wrong password get the same answer, so the reply does not tell which
    // one failed.
    if (!customer || customer.password !== password) {
      return json({ error: 'Invalid authentication credentials' }, { status: 401 });
    }
    // Reached only with the right password; the customer's own error then replaces the session,
    // and no token is issued.
    if (customer.signInError) return json({ error: customer.signInError });
    return json(session(customer), { status: 201 });
  }),

  http.delete(
    api('/sessions'),
    authed(({ request }) => {
      revokeToken(bearerOf(request) ?? '');
      return json({ ok: true });
    }),
  ),

  // Sign-up starts a job; its URL is polled with the job's token until it reports the user.
  http.post(api('/users'), async ({ request }) => {
    const { user } = await readBody<{ user?: Partial<SandboxCustomer> & Passwords }>(request);
    const data = accountData();
    if (!user?.identificationNumber || !user.email || !user.firstName || !user.lastName) {
      return refusal(422, ['Faltan datos obligatorios']);
    }
    if (mismatch(user)) return refusal(422, ['Las contraseñas no coinciden']);
    // Both clashes are collected before answering, so a request with a used email and a used
    // document gets the two messages joined by " and ". filter(Boolean) drops the checks that
    // found nothing.
    const taken = [
      data.customers.some((c) => c.email === user.email) && EMAIL_TAKEN,
      byDocument(user.identificationNumber) && DOCUMENT_TAKEN,
    ].filter(Boolean);
    if (taken.length > 0) return refusal(400, taken.join(' and '));
    const prospect = data.prospects.find(
      (p) => p.identificationNumber === user.identificationNumber,
    );
    if (!prospect) return refusal(400, 'Did not pass unique user verification');
    // This outcome is refused at once; the others are kept in the job and take effect while it is
    // polled.
    if (prospect.outcome === 'taken') {
      return refusal(400, 'Identification number has already been taken');
    }

    const id = data.nextJobId++;
    const token = `job-${id}-${Math.random().toString(36).slice(2, 10)}`;
    // The draft copies named fields only, so anything else in the request body stays out of the
    // future customer. The company comes from the prospect, not from the request.
    data.jobs.set(id, {
      id,
      token,
      polls: 0,
      outcome: prospect.outcome,
      draft: {
        firstName: user.firstName,
        lastName: user.lastName,
        identificationNumber: user.identificationNumber,
        email: user.email,
        phone: user.phone ?? '',
        emergencyPhone: '',
        company: prospect.company,
        contactInfo: contactOf(prospect.company),
        password: user.password ?? '',
      },
    });
    const { origin } = new URL(request.url);
    return json({ url: `${origin}${API_PREFIX}/users/sign_up_jobs/${id}`, token }, { status: 201 });
  }),

  http.get(api('/users/sign_up_jobs/:id'), ({ request, params }) => {
    const data = accountData();
    const job = data.jobs.get(Number(params.id));
    if (!job || request.headers.get('x-job-authorization') !== job.token) {
      return refusal(403, 'Invalid job authorization');
    }
    // Counted after the token check, so refused polls do not move the job forward.
    job.polls += 1;
    // Tested before the pending answer. FAILING_JOB_POLL must not be above SIGN_UP_POLLS, or a
    // failing job would report a user first.
    if (job.outcome === 'fails' && job.polls >= FAILING_JOB_POLL) {
      return refusal(422, 'No pudimos completar el registro');
    }
    if (job.polls < SIGN_UP_POLLS) return json({ status: 'pending' });
    // The job remembers the user it created, so a poll repeated after completion finds that
    // customer again, with a new token, instead of adding a second one.
    let customer = job.userId === undefined ? undefined : byId(job.userId);
    if (!customer) {
      const id = data.nextUserId++;
      customer = { ...job.draft, id, fixedToken: `sbx-none-${id}` };
      data.customers.push(customer);
      // The prospect is used up by the registration. The filter builds a new array, so readers
      // have to go through data.prospects rather than hold on to the old one.
      data.prospects = data.prospects.filter(
        (p) => p.identificationNumber !== job.draft.identificationNumber,
      );
      job.userId = id;
    }
    return json({ status: 'done', ...session(customer) });
  }),

  http.get(api('/users/verify'), ({ request }) =>
    json({ valid: Boolean(byDocument(queryOf(request).get('identification_number'))) }),
  ),

  http.put(api('/users/password_recover'), async ({ request }) => {
    const { identificationNumber, method } = await readBody<{
      identificationNumber?: string;
      method?: string;
    }>(request);
    const customer = byDocument(identificationNumber);
    if (!customer) return refusal(404, 'Usuario no encontrado');
    if (method === 'email') return json({ email: maskEmail(customer.email) });
    if (method === 'sms') {
      // Re-inserted, so that the map's order stays the order of the latest requests.
      const { resets } = accountData();
      // Setting a key that a Map already has keeps its old place; deleting it first moves this
      // customer to the end, which password_recover_apply relies on.
      resets.delete(customer.id);
      resets.set(customer.id, SMS_CODE);
      return json({ phone: maskPhone(customer.phone) });
    }
    return refusal(422, 'Método inválido');
  }),

  http.get(api('/users/password_recover_verify'), ({ request }) => {
    const search = queryOf(request);
    const customer = byDocument(search.get('identification_number'));
    const code = search.get('reset_password_token');
    const valid = Boolean(customer && code && accountData().resets.get(customer.id) === code);
    return json({ valid });
  }),

  http.put(api('/users/password_recover_apply'), async ({ request }) => {
    const { user } = await readBody<{ user?: Passwords & { resetPasswordToken?: string } }>(
      request,
    );
    // SMS resets all store the same SMS_CODE, so the code alone cannot tell customers apart. If
    // customer 1 asks and then customer 2, the reversed search meets 2 first.
    const data = accountData();
    // The most recent reset with this code wins.
    const userId = [...data.resets.entries()]
      .reverse()
      .find(([, code]) => code === user?.resetPasswordToken)?.[0];
    const customer = userId === undefined ? undefined : byId(userId);
    if (!user || !customer) return refusal(422, 'Código inválido');
    if (mismatch(user)) return refusal(422, 'Las contraseñas no coinciden');
    customer.password = user.password ?? customer.password;
    // A code works for one password change; the next try needs a new request.
    data.resets.delete(customer.id);
    return json({ message: 'Contraseña actualizada' });
  }),

  http.put(
    api('/users/password'),
    authed(async ({ request, userId }) => {
      const { user } = await readBody<{ user?: Passwords & { currentPassword?: string } }>(request);
      const customer = byId(userId);
      if (!customer) return refusal(404, 'Usuario no encontrado');
      if (!user || user.currentPassword !== customer.password) {
        return refusal(422, 'invalid-current-password');
      }
      if (mismatch(user)) return refusal(422, 'Las contraseñas no coinciden');
      customer.password = user.password ?? customer.password;
      return json({ user: userView(customer) });
    }),
  ),

  http.put(
    api('/users/resync'),
    authed(() => json({ message: 'Sincronización en curso' }, { status: 202 })),
  ),

  http.put(
    api('/users/update_fcm_token'),
    authed(async ({ request, userId }) => {
      const { fcmToken } = await readBody<{ fcmToken?: string }>(request);
      const customer = byId(userId);
      if (!customer) return refusal(404, 'Usuario no encontrado');
      if (!fcmToken) return refusal(422, 'fcm_token requerido');
      customer.fcmToken = fcmToken;
      return json({ ok: true });
    }),
  ),

  // The profile: only these fields can be changed.
  http.put(
    api('/users'),
    authed(async ({ request, userId }) => {
      const { user } = await readBody<{ user?: Partial<SandboxCustomer> }>(request);
      const customer = byId(userId);
      if (!customer) return refusal(404, 'Usuario no encontrado');
      if (!user) return refusal(422, ['Faltan datos']);
      if (
        user.email &&
        accountData().customers.some((c) => c.email === user.email && c !== customer)
      ) {
        // The customer's own record is left out of the search, so sending back an unchanged email
        // passes. Refusing here, before the loop, leaves the whole profile untouched.
        return refusal(400, EMAIL_TAKEN);
      }
      // Absent and null fields keep their old value, while an empty string overwrites it.
      for (const field of ['firstName', 'lastName', 'email', 'phone', 'emergencyPhone'] as const) {
        const value = user[field];
        if (typeof value === 'string') customer[field] = value;
      }
      return json(userView(customer));
    }),
  ),
];
