import { appConfig, appInfo } from '@/app/config';
import { logError } from '@/app/logError';
import { authActions, forgetSignedInData } from '@/app/session/authSlice';
import { getSession, removeSession } from '@/app/session/storedSession';
import { store } from '@/app/store';

import { toCamelCase, toSnakeCase } from './caseConversion';
import { errorsIn } from './shapes';

export const Method = {
  GET: 'GET',
  PUT: 'PUT',
  PATCH: 'PATCH',
  POST: 'POST',
  DELETE: 'DELETE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value table and its type, one name
export type Method = (typeof Method)[keyof typeof Method];

export type FetchOptions = {
  method?: Method;
  /** a record sent as JSON, keys converted to snake_case */
  body?: unknown;
  /** a multipart form, sent as it is */
  data?: FormData;
  /** replaces the default headers ("X-App-Info" is then not sent) */
  headers?: Record<string, string>;
};

export type ApiResponse<T = unknown> = {
  data: T;
  status: number;
  statusText: string;
  /** response headers, names in lower case */
  headers: Record<string, string>;
};

/**
 * A response the server refused: a status outside 200 to 299, or a `RefusedAnswerError`.
 * `response.data` is the body as the server sent it.
 */
export class ApiError extends Error {
  readonly response!: ApiResponse;

  constructor(response: ApiResponse) {
    super(`Request failed with status code ${response.status}`);
    this.name = 'ApiError';
    // Not enumerable: the error is logged and reported, and the answer's body and headers
    // (personal data, cookies) must not travel with it.
    Object.defineProperty(this, 'response', { value: response, enumerable: false });
  }

  get status() {
    return this.response.status;
  }
}

/**
 * A success status whose body holds `errors`: the server refused all the same. Screens read its
 * `response` as that of any refusal.
 */
export class RefusedAnswerError extends ApiError {
  constructor(response: ApiResponse) {
    super(response);
    this.name = 'RefusedAnswerError';
    this.message = `Request refused with status code ${response.status}`;
  }
}

/** The answer, unless its body holds `errors`. */
export function refuseErrors<T>(response: ApiResponse<T>): ApiResponse<T> {
  if (errorsIn(response.data) !== undefined) throw new RefusedAnswerError(response);
  return response;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

const originOf = (url: string) => ORIGIN.exec(url)?.[0].toLowerCase();

function urlFor(path: string) {
  if (ABSOLUTE.test(path)) return path;
  return `${appConfig.APIS.BASE_NEW.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// The bearer token is for the customer API alone: an address handed over by a server response
// may point anywhere.
const isCustomerApi = (url: string) => originOf(url) === originOf(appConfig.APIS.BASE_NEW);

// Query strings may carry personal data (document numbers, reset tokens): never logged.
const withoutQuery = (path: string) => path.replace(/[?#].*$/, '');

function buildHeaders(options: FetchOptions) {
  const headers: Record<string, string> = {};
  const source = options.headers ?? { 'X-App-Info': appInfo };
  for (const [name, value] of Object.entries(source)) {
    if (name.toLowerCase() !== 'content-type' && name.toLowerCase() !== 'authorization') {
      headers[name] = value;
    }
  }
  // A form goes as "multipart/form-data" with the boundary the HTTP layer writes for it.
  if (!options.data) headers['Content-Type'] = 'application/json';
  return headers;
}

function hasBody(body: unknown) {
  return body !== undefined && body !== null && body !== '';
}

// An HTML answer (the terms page) is handed back as its text, keys and all untouched.
const isHtml = (type = '') => type.includes('text/html');

const succeeded = (status: number) => status >= 200 && status <= 299;

async function readResponse(response: Response): Promise<ApiResponse> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const type = headers['content-type'] ?? '';
  const text = await response.text();
  let data: unknown = text;
  if (!isHtml(type) && text) {
    try {
      data = JSON.parse(text);
    } catch (error) {
      // A failed answer keeps its status even with a broken body; a successful one must parse.
      if (succeeded(response.status) && type.includes('json')) throw error;
    }
  }
  return { data, status: response.status, statusText: response.statusText, headers };
}

/** The stored session's bearer token, for the customer API alone. */
async function bearerFor(url: string) {
  const session = await getSession();
  return isCustomerApi(url) ? session?.access_token || undefined : undefined;
}

async function send(url: string, options: FetchOptions, token?: string): Promise<ApiResponse> {
  const method = options.method ?? Method.GET;
  const headers = buildHeaders(options);
  if (token) headers.Authorization = `Bearer ${token}`;
  let body: BodyInit | undefined;
  if (options.data) body = options.data;
  else if (hasBody(options.body) && method !== Method.GET) {
    body = JSON.stringify(toSnakeCase(options.body));
  }

  const response = await readResponse(await fetch(url, { method, headers, body }));
  if (!succeeded(response.status)) throw new ApiError(response);
  return isHtml(response.headers['content-type'])
    ? response
    : { ...response, data: toCamelCase(response.data) };
}

/**
 * Whether `token`, refused with a 401, is still the stored session's. An answer to a request of
 * the session before, or to one sent with none, must not sign out whoever has signed in since.
 */
async function stillSignedInWith(token: string | undefined, logPath: string) {
  if (!token) return false;
  try {
    return (await getSession())?.access_token === token;
  } catch (error) {
    // Unreadable, it may well hold the refused token: a dead session must not linger.
    logError(logPath, error);
    return true;
  }
}

/**
 * A request to the customer API: app headers and the stored session's bearer token, body keys in
 * snake_case, JSON answers in camelCase. A 401 to a request that carried the current session's
 * token signs the user out and forgets what was held in memory for them. Failures are logged
 * under the request path and thrown again unchanged.
 */
export async function fetchContent<T = any>(
  path: string,
  options: FetchOptions = {},
): Promise<ApiResponse<T>> {
  let token: string | undefined;
  try {
    const url = urlFor(path);
    token = await bearerFor(url);
    return (await send(url, options, token)) as ApiResponse<T>;
  } catch (error) {
    const logPath = withoutQuery(path);
    console.warn(logPath, error);
    if (
      error instanceof ApiError &&
      error.status === 401 &&
      (await stillSignedInWith(token, logPath))
    ) {
      store.dispatch(authActions.signedOut());
      await removeSession().catch((removal) => logError(logPath, removal));
      await forgetSignedInData().catch((clearing) => logError(logPath, clearing));
    }
    logError(logPath, error);
    throw error;
  }
}
