import { HttpResponse, http } from 'msw';

import { toCamel, toSnake } from './case';
import { takeFault } from './store';

export const API_PREFIX = '/api/v4';

/** An msw path for a customer-API resource on any host: `api('/sessions')`. */
export const api = (path: string) => `*${API_PREFIX}${path}`;

/** The path under the API base of a request, without its query string. */
function apiPath(request: Request) {
  const { pathname } = new URL(request.url);
  const at = pathname.indexOf(API_PREFIX);
  return at < 0 ? pathname : pathname.slice(at + API_PREFIX.length);
}

/** The query parameters of a request, in the server's snake_case names. */
export const queryOf = (request: Request) => new URL(request.url).searchParams;

/** A JSON response in the server's snake_case. */
export const json = (body: unknown, init?: ResponseInit) =>
  HttpResponse.json(toSnake(body) as never, init);

/** The server's refusal form: a body with `errors`. */
export const refusal = (status: number, errors: unknown) =>
  HttpResponse.json({ errors } as never, { status });

/** Reads a snake_case JSON body into camelCase. */
export async function readBody<T = Record<string, unknown>>(request: Request): Promise<T> {
  const text = await request.text();
  return toCamel<T>(text ? JSON.parse(text) : {});
}

/** First in the list: answers with an armed fault, or lets the call through. */
export const faultHandler = http.all('*', ({ request }) => {
  const fault = takeFault(request.method, apiPath(request));
  if (!fault) return undefined;
  if (fault.networkError) return HttpResponse.error();
  const status = fault.status ?? 500;
  if (fault.empty) return new HttpResponse(null, { status });
  // a body armed as null is answered as null: only a fault without one gets the default
  const body = fault.body === undefined ? { errors: ['sandbox fault'] } : fault.body;
  return HttpResponse.json(body as never, { status });
});
