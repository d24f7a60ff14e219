import { http, HttpResponse } from 'msw';
import { inspect } from 'util';

import { appConfig } from '@/app/config';
import { useSelfInspectionsStore } from '@/self_inspection/selfInspectionsStore';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { secureStorageFake } from '@/app/platform/secureStorage/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { queryClient } from '@/app/queryClient';
import { actionCreators, authActions } from '@/app/session/authSlice';
import { SESSION_KEY, getSession, removeSession } from '@/app/session/storedSession';
import { store } from '@/app/store';
import { failNext } from '@/sandbox';
import { server } from '@/test/server';
import { signInAs } from '@/test/signedIn';

import { ApiError, fetchContent, Method } from './fetchContent';

const BASE = 'https://api.sandbox.test/api/v4';

type Seen = { url: string; method: string; headers: Record<string, string>; body: string };

/** Answers `path` (any method) with `reply`, recording what was sent. */
function record(path: string, reply: () => Response = () => HttpResponse.json({ ok: true })) {
  const seen: Seen[] = [];
  server.use(
    http.all(path, async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name] = value;
      });
      seen.push({ url: request.url, method: request.method, headers, body: await request.text() });
      return reply();
    }),
  );
  return seen;
}

const signIn = () => signInAs(store, 1, { firstName: 'Martina' });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  store.dispatch(authActions.signedOut());
  queryClient.clear();
});

describe('fetchContent requests', () => {
  it('joins the path to the base with one slash and sends the app headers', async () => {
    const seen = record(`${BASE}/products/me`);
    await fetchContent('/products/me');
    expect(seen[0].url).toBe(`${BASE}/products/me`);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers['x-app-info']).toBe('Quenara Seguros:2.62.0:mobile:ios');
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it('goes without Authorization while signed out, and with the new token right after sign-in', async () => {
    const seen = record(`${BASE}/ping`);
    await fetchContent('/ping');
    const token = await signIn();
    await fetchContent('/ping');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[1].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('sends a body with snake_case keys and gives camelCase back', async () => {
    const seen = record(`${BASE}/echo`, () =>
      HttpResponse.json({ access_token: 't', vehicles: [{ license_plate: 'AB123CD' }] }),
    );
    const response = await fetchContent('/echo', {
      method: Method.POST,
      body: { user: { firstName: 'Ana', identificationNumber: '30123456' } },
    });
    expect(JSON.parse(seen[0].body)).toEqual({
      user: { first_name: 'Ana', identification_number: '30123456' },
    });
    expect(response.data).toEqual({ accessToken: 't', vehicles: [{ licensePlate: 'AB123CD' }] });
    expect(response.status).toBe(200);
  });

  it('sends an empty record as an empty JSON object', async () => {
    const seen = record(`${BASE}/echo`);
    await fetchContent('/echo', { method: Method.PUT, body: {} });
    expect(seen[0].body).toBe('{}');
  });

  it('gives an HTML page back untouched, as text', async () => {
    const page = '<p class="terms_text">Términos &amp; condiciones</p>';
    record(`${BASE}/page`, () => HttpResponse.html(page));
    const response = await fetchContent('/page');
    expect(response.data).toBe(page);
  });

  it('with headers of its own sends no X-App-Info but keeps the type and the token', async () => {
    const token = await signIn();
    const seen = record(`${BASE}/job`);
    await fetchContent('/job', { headers: { 'X-JOB-AUTHORIZATION': 'job-token' } });
    expect(seen[0].headers['x-app-info']).toBeUndefined();
    expect(seen[0].headers['x-job-authorization']).toBe('job-token');
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('sends a form as multipart with its boundary, with the token and no X-App-Info', async () => {
    const token = await signIn();
    const seen = record(`${BASE}/upload`);
    const form = new FormData();
    form.append('id', '7');
    await fetchContent('/upload', {
      method: Method.POST,
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('name="id"');
    expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(seen[0].headers['x-app-info']).toBeUndefined();
  });

  it("replaces a caller's own content type with JSON", async () => {
    const seen = record(`${BASE}/doc`);
    await fetchContent('/doc', { headers: { 'Content-Type': 'application/pdf' } });
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it.each([
    ['the API origin', `${BASE}/users/sign_up_jobs/1`, true],
    ['another host', 'https://jobs.elsewhere.test/status/1', false],
    ['a look-alike host', 'https://api.sandbox.test.evil.test/api/v4/x', false],
  ])('sends the bearer token to an absolute address on %s: %s', async (_, url, sent) => {
    const token = await signIn();
    const seen = record(url);
    await fetchContent(url, { headers: { 'X-JOB-AUTHORIZATION': 'j' } });
    expect(seen[0].headers.authorization).toBe(sent ? `Bearer ${token}` : undefined);
  });
});

describe('fetchContent failures', () => {
  it('on a 401 dispatches the sign-out first, then deletes the stored session and forgets the cache', async () => {
    await signIn();
    storageFake.seed({ '@vorn/complaint_data/sessionUserId:1': '{"step":2}' });
    queryClient.setQueryData(['policies/sessionUserId:1'], ['cached']);
    useSelfInspectionsStore.setState({ currentSelfInspection: { vehicleId: 5 } });
    // When the store hears the sign-out, the stored session must still be there.
    let storedAtSignOut: string | undefined;
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().auth.session) storedAtSignOut = secureStorageFake.items()[SESSION_KEY];
    });
    failNext({ path: '/policies', status: 401, body: { errors: ['Unauthorized'] } });

    await expect(fetchContent('/policies')).rejects.toBeInstanceOf(ApiError);
    unsubscribe();
    expect(storedAtSignOut).toContain('access_token');
    expect(await getSession()).toBeNull();
    expect(store.getState().auth.session).toBeNull();
    expect(queryClient.getQueryData(['policies/sessionUserId:1'])).toBeUndefined();
    expect(useSelfInspectionsStore.getState().currentSelfInspection).toEqual({});
    expect(storageFake.items()['@vorn/complaint_data/sessionUserId:1']).toBe('{"step":2}');
  });

  /** `path` answers a 401 only once `answer` is called; `sent` holds the request's bearer. */
  function heldRefusal(path: string) {
    let answer = () => {};
    const gate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    let carried!: (authorization: string | null) => void;
    const sent = new Promise<string | null>((resolve) => {
      carried = resolve;
    });
    server.use(
      http.get(`${BASE}${path}`, async ({ request }) => {
        carried(request.headers.get('authorization'));
        await gate;
        return HttpResponse.json({ errors: ['Unauthorized'] }, { status: 401 });
      }),
    );
    return { sent, answer };
  }

  it.each([
    ['the session before', async () => undefined, (token: string) => `Bearer ${token}`],
    ['none, while signing out', removeSession, () => null],
  ])(
    'leaves the customer signed in now alone on a 401 to a request sent with %s',
    async (_, beforeSending, bearer) => {
      const first = await signIn();
      await beforeSending();
      const held = heldRefusal('/policies');
      const late = fetchContent('/policies').catch((e: unknown) => e);
      expect(await held.sent).toBe(bearer(first));
      await store.dispatch(actionCreators.logout());
      const next = await signInAs(store, 2, { firstName: 'Juan Pablo' });
      queryClient.setQueryData(['policies/sessionUserId:2'], ['his']);
      useSelfInspectionsStore.setState({ currentSelfInspection: { vehicleId: 7 } });

      held.answer();
      expect(await late).toBeInstanceOf(ApiError);
      expect(store.getState().auth.session?.user?.id).toBe(2);
      expect((await getSession())?.access_token).toBe(next);
      expect(queryClient.getQueryData(['policies/sessionUserId:2'])).toEqual(['his']);
      expect(useSelfInspectionsStore.getState().currentSelfInspection).toEqual({ vehicleId: 7 });
      expect(crashReporterFake.lines()).toEqual(['/policies']);
    },
  );

  it('signs out on a 401 to its own token when the stored session cannot be read again', async () => {
    await signIn();
    const held = heldRefusal('/policies');
    const late = fetchContent('/policies').catch((e: unknown) => e);
    await held.sent;
    secureStorageFake.failNext('getItem');
    held.answer();
    expect(await late).toBeInstanceOf(ApiError);
    expect(store.getState().auth.session).toBeNull();
    expect(secureStorageFake.items()[SESSION_KEY]).toBeUndefined();
  });

  it('rethrows an error status with its status and the raw body', async () => {
    await signIn();
    failNext({
      path: '/complaints',
      status: 422,
      body: { errors: 'Incident duplicated', some_field: 1 },
    });
    const error = await fetchContent('/complaints', { method: Method.POST, body: {} }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).response.status).toBe(422);
    expect((error as ApiError).response.data).toEqual({
      errors: 'Incident duplicated',
      some_field: 1,
    });
    expect(store.getState().auth.session).not.toBeNull();
    expect(await getSession()).not.toBeNull();
  });

  it('logs the path without its query string, and nothing of the request', async () => {
    const token = await signIn();
    failNext({ path: '/users/verify', status: 500 });
    await expect(
      fetchContent('/users/verify?identification_number=30123456', {
        method: Method.PUT,
        body: { password: 'Secreta123' },
      }),
    ).rejects.toBeInstanceOf(ApiError);
    expect(crashReporterFake.lines()).toEqual(['/users/verify']);
    const recorded = JSON.stringify([crashReporterFake.lines(), crashReporterFake.errors()]);
    expect(recorded).not.toContain('30123456');
    expect(recorded).not.toContain('Secreta123');
    expect(recorded).not.toContain(token);
  });

  it('reports a failed answer without its body or headers, which callers still read', async () => {
    const warn = jest.mocked(console.warn);
    record(
      `${BASE}/users`,
      () =>
        new HttpResponse(JSON.stringify({ errors: 'dni 30123456 ya registrado' }), {
          status: 422,
          headers: { 'Content-Type': 'application/json', 'X-Session-Hint': 'hint-77' },
        }),
    );
    const error = (await fetchContent('/users', { method: Method.PUT }).catch(
      (e: unknown) => e,
    )) as ApiError;
    expect(error.response.data).toEqual({ errors: 'dni 30123456 ya registrado' });
    expect(error.response.headers['x-session-hint']).toBe('hint-77');
    const reported = [
      JSON.stringify(crashReporterFake.errors()),
      ...crashReporterFake.errors().map((e) => inspect(e)),
      ...warn.mock.calls.map((args) => inspect(args)),
    ].join('\n');
    expect(reported).toContain('/users');
    expect(reported).not.toContain('30123456');
    expect(reported).not.toContain('hint-77');
  });

  it('keeps the status of a failed answer whose JSON body is broken', async () => {
    record(
      `${BASE}/broken`,
      () =>
        new HttpResponse('<h1>Bad gateway', {
          status: 502,
          headers: { 'Content-Type': 'application/json' },
        }),
    );
    const error = await fetchContent('/broken').catch((e: unknown) => e);
    expect((error as ApiError).response).toMatchObject({ status: 502, data: '<h1>Bad gateway' });
  });

  it('rethrows a network failure unchanged, after logging it', async () => {
    failNext({ path: '/products/me', networkError: true });
    await expect(fetchContent('/products/me')).rejects.toBeInstanceOf(TypeError);
    expect(crashReporterFake.lines()).toEqual(['/products/me']);
  });

  it('fails, logged, when the stored session cannot be read', async () => {
    secureStorageFake.failNext('getItem');
    await expect(fetchContent('/products/me')).rejects.toThrow('getItem failed');
    expect(crashReporterFake.lines()).toEqual(['/products/me']);
  });

  it('uses the build base address', () => {
    expect(appConfig.APIS.BASE_NEW).toBe(BASE);
  });
});
