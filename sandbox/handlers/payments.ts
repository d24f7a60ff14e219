// Checkout preferences, and a stand-in for the checkout page the app opens in the browser.
import { HttpResponse, http } from 'msw';

import { authed } from '../auth';
import { accountData } from '../data/customers';
import { policiesData } from '../data/policies';
import { api, json, refusal } from '../http';
import { defineArea } from '../store';

/** Every preference body the sandbox accepted, as it came (snake_case), for tests to read. */
export const preferencesData = defineArea('preferences', () => ({
  bodies: [] as Record<string, unknown>[],
  next: 1,
}));

/**
 * Turns each character into a numeric reference, "<" into "&#60;". One pass covers all five, so
 * the ampersands it adds are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Gathers all problems instead of stopping at the first, so one refusal lists them together; an
 * empty object yields six.
 */
function problemsOf(userId: number, body: Record<string, any>): string[] {
  const problems: string[] = [];
  const email = accountData().customers.find((c) => c.id === userId)?.email;
  // The missing case is tested first, because an absent payer email would otherwise equal the
  // undefined email of an unknown customer.
  if (!body?.payer?.email || body.payer.email !== email) problems.push('payer email is invalid');
  if (body?.quantity !== 1) problems.push('quantity must be 1');
  if (body?.currency_id !== 'ARS') problems.push('currency_id must be ARS');
  // The type test refuses a numeric string such as "100", which the comparison alone would let
  // through.
  if (typeof body?.unit_price !== 'number' || !(body.unit_price > 0)) {
    problems.push('unit_price must be above 0');
  }
  if (body?.type !== 'pending' && body?.type !== 'maturities') problems.push('type is invalid');
  const owns = policiesData().policies.some(
    (p) => p.ownerId === userId && String(p.number) === String(body?.policy_number),
  );
  if (!owns) problems.push('policy_number is invalid');
  return problems;
}

export const paymentsHandlers = [
  http.post(
    api('/preferences'),
    authed(async ({ userId, request }) => {
      // Read as text so that an empty body becomes an empty object and gets the list of problems,
      // where parsing it would throw.
      const text = await request.text();
      const body = text ? JSON.parse(text) : {};
      const problems = problemsOf(userId, body);
      if (problems.length > 0) return refusal(422, problems);
      const data = preferencesData();
      // Refused bodies never get here, so the counter moves only on success and the first accepted
      // preference is sbx-pref-1.
      data.bodies.push(body);
      return json({ preferenceId: `sbx-pref-${data.next++}` }, { status: 201 });
    }),
  ),

  // Outside the API: the build's checkout host is the sandbox itself.
  http.get('*/checkout/v1/redirect', ({ request }) => {
    // A missing id shows as an empty paragraph. It is escaped below because it goes from the URL
    // straight into the markup.
    const id = new URL(request.url).searchParams.get('preference-id') ?? '';
    return new HttpResponse(
      `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Checkout</title></head>` +
        `<body><h1>Checkout de prueba</h1><p id="preference">${escapeHtml(id)}</p></body></html>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),
];
