import { http, HttpResponse } from 'msw';
import { inspect } from 'util';

import { ApiError, RefusedAnswerError } from '@/app/api/fetchContent';
import { InvalidUserException } from '@/app/api/errors';
import { analytics } from '@/app/platform/analytics';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { pushMessagingFake } from '@/app/platform/pushMessaging/fake';
import { secureStorageFake } from '@/app/platform/secureStorage/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { FCM_TOKEN } from '@/app/storage/keys';
import { store } from '@/app/store';
import { failNext } from '@/sandbox';
import { SIGN_UP_POLLS, SMS_CODE } from '@/sandbox/data/customers';
import { server } from '@/test/server';

import {
  changePassword,
  checkSignUpStatus,
  recoverPassword,
  sendPasswordRecoveryToken,
  signIn,
  signUp,
  syncUser,
  updateBeFcmToken,
  updateUser,
  verifyPasswordRecoveryToken,
  verifyRegisteredUser,
} from './accountService';
import { authActions } from './authSlice';
import { SESSION_KEY, getSession } from './storedSession';

const martina = { identificationNumber: '30123456', password: 'Quenara2024' };

const newPerson = {
  identificationNumber: '40111222',
  licensePlate: 'AB123CD',
  password: 'Clave1234',
  passwordConfirmation: 'Clave1234',
  firstName: 'Tomás',
  lastName: 'Herrera',
  email: 'tomas.herrera@correo.com.ar',
  phone: '1149876543',
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => store.dispatch(authActions.signedOut()));

/** Records the URLs of the requests sent to `path`, letting them through. */
function urlsOf(path: string) {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) urls.push(request.url);
  });
  return urls;
}

describe('signIn', () => {
  it('stores the session in snake_case and logs the sign-in event', async () => {
    const data = await signIn(martina);
    expect(data.accessToken).toEqual(expect.any(String));
    expect(data.user).toMatchObject({ id: 1, firstName: 'Martina', company: 'vorn' });
    const stored = await getSession();
    expect(stored?.access_token).toBe(data.accessToken);
    expect(stored?.user).toMatchObject({
      first_name: 'Martina',
      identification_number: '30123456',
    });
    expect(analytics.logLogin).toHaveBeenCalledWith({ method: 'identification_number' });
  });

  it('accepts a derizuzi user in the vorn build', async () => {
    await expect(
      signIn({ identificationNumber: '33987654', password: 'Quenara2024' }),
    ).resolves.toMatchObject({ user: { company: 'derizuzi' } });
  });

  it('refuses a user of the other brand and stores nothing', async () => {
    const failure = signIn({ identificationNumber: '25111222', password: 'Ombrix2024' });
    await expect(failure).rejects.toBeInstanceOf(InvalidUserException);
    await expect(failure).rejects.toThrow('invalid user');
    expect(await getSession()).toBeNull();
    expect(analytics.logLogin).not.toHaveBeenCalled();
  });

  it('rethrows wrong credentials with the server text in the body', async () => {
    const error = await signIn({ ...martina, password: 'otra' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).response.data).toEqual({
      error: 'Invalid authentication credentials',
    });
    expect(await getSession()).toBeNull();
  });

  it.each([
    [
      'Updated version required',
      () =>
        failNext({ path: '/sessions', status: 200, body: { error: 'Updated version required' } }),
    ],
    ['Duredizu users are locked', () => undefined],
  ])('fails with the error text "%s" of a success answer without user', async (text, arm) => {
    arm();
    const credentials =
      text === 'Duredizu users are locked'
        ? { identificationNumber: '29888777', password: 'Quenara2024' }
        : martina;
    await expect(signIn(credentials)).rejects.toThrow(text);
    expect(await getSession()).toBeNull();
  });

  it('still signs in when the analytics event cannot be sent', async () => {
    jest.mocked(analytics.logLogin).mockRejectedValueOnce(new Error('offline'));
    await expect(signIn(martina)).resolves.toMatchObject({ user: { id: 1 } });
  });
});

describe('sign-up job', () => {
  it('sends the form in snake_case, then reports the user after a few polls', async () => {
    const job = await signUp({ user: newPerson });
    expect(job).toEqual({ url: expect.stringMatching(/^https:\/\//), token: expect.any(String) });
    expect(analytics.logSignUp).toHaveBeenCalledWith({ method: 'identification_number' });

    const answers = [];
    for (let poll = 0; poll < SIGN_UP_POLLS; poll += 1) answers.push(await checkSignUpStatus(job));
    expect(answers.slice(0, -1).every((answer) => !('user' in answer))).toBe(true);
    const done = answers[answers.length - 1];
    expect(done.accessToken).toEqual(expect.any(String));
    expect(done.user).toMatchObject({ firstName: 'Tomás', identificationNumber: '40111222' });

    // the new account signs in with its password
    await expect(
      signIn({ identificationNumber: '40111222', password: 'Clave1234' }),
    ).resolves.toMatchObject({ user: { email: newPerson.email } });
  });

  it('a job that fails fails its poll', async () => {
    const job = await signUp({
      user: { ...newPerson, identificationNumber: '40333444', email: 'x@correo.com.ar' },
    });
    await expect(checkSignUpStatus(job)).resolves.not.toHaveProperty('user');
    await expect(checkSignUpStatus(job)).rejects.toBeInstanceOf(ApiError);
  });

  it('refuses the finished job of a customer of the other brand, as sign-in does', async () => {
    const job = await signUp({
      user: { ...newPerson, identificationNumber: '41555666', email: 'otra@correo.com.ar' },
    });
    for (let poll = 1; poll < SIGN_UP_POLLS; poll += 1) await checkSignUpStatus(job);
    await expect(checkSignUpStatus(job)).rejects.toBeInstanceOf(InvalidUserException);
    expect(await getSession()).toBeNull();
  });

  it('a poll with a wrong token is refused', async () => {
    const job = await signUp({ user: newPerson });
    await expect(checkSignUpStatus({ ...job, token: 'other' })).rejects.toBeInstanceOf(ApiError);
  });

  it.each([
    [
      'the document',
      { identificationNumber: '30123456' },
      'Número de identificación Número de identificación ya en uso!',
    ],
    ['the e-mail', { email: 'martina.gomez@correo.com.ar' }, 'Email Email ya en uso!'],
    [
      'both',
      { identificationNumber: '30123456', email: 'martina.gomez@correo.com.ar' },
      'Email Email ya en uso! and Número de identificación Número de identificación ya en uso!',
    ],
    [
      'an unknown person',
      { identificationNumber: '12345678' },
      'Did not pass unique user verification',
    ],
    [
      'an account the insurer already holds',
      { identificationNumber: '40999000' },
      'Identification number has already been taken',
    ],
  ])('refuses %s with a 400 and its text in errors', async (_, change, errors) => {
    const error = await signUp({ user: { ...newPerson, ...change } }).catch((e: unknown) => e);
    expect((error as ApiError).response).toMatchObject({ status: 400, data: { errors } });
  });
});

describe('password recovery', () => {
  it.each([
    ['a registered document', '30123456', true],
    ['an unknown document', '11111111', false],
  ])('checks %s', async (_, number, valid) => {
    await expect(verifyRegisteredUser(number)).resolves.toEqual({ valid });
  });

  it('asks /users/verify without a query string when no number is given', async () => {
    const urls = urlsOf('/users/verify');
    await verifyRegisteredUser();
    expect(urls).toEqual(['https://api.sandbox.test/api/v4/users/verify']);
  });

  it('sends an empty text as an empty value, leaving out only what is missing', async () => {
    const urls = urlsOf('/users/password_recover_verify');
    await verifyPasswordRecoveryToken({ identificationNumber: '', resetPasswordToken: undefined });
    expect(urls[0]).toMatch(/\/users\/password_recover_verify\?identification_number=$/);
  });

  it('sends the query in snake_case, percent-encoded', async () => {
    const urls = urlsOf('/users/password_recover_verify');
    await verifyPasswordRecoveryToken({ identificationNumber: '30 12', resetPasswordToken: 'a&b' });
    expect(urls[0]).toMatch(/\?identification_number=30%2012&reset_password_token=a%26b$/);
  });

  it('by e-mail gives the address', async () => {
    const { email } = await sendPasswordRecoveryToken({ ...martina, method: 'email' });
    expect(email).toMatch(/@correo\.com\.ar$/);
  });

  it('by SMS gives the phone, and the code sets a new password', async () => {
    const { phone } = await sendPasswordRecoveryToken({
      identificationNumber: '30123456',
      method: 'sms',
    });
    expect(phone).toBe('******8901');
    await expect(
      verifyPasswordRecoveryToken({
        identificationNumber: '30123456',
        resetPasswordToken: '000000',
      }),
    ).resolves.toEqual({ valid: false });
    await expect(
      verifyPasswordRecoveryToken({
        identificationNumber: '30123456',
        resetPasswordToken: SMS_CODE,
      }),
    ).resolves.toEqual({ valid: true });
    await recoverPassword({
      user: {
        resetPasswordToken: SMS_CODE,
        password: 'Nueva1234',
        passwordConfirmation: 'Nueva1234',
      },
    });
    await expect(
      signIn({ identificationNumber: '30123456', password: 'Nueva1234' }),
    ).resolves.toMatchObject({ user: { id: 1 } });
  });

  it.each([
    [
      'sendPasswordRecoveryToken',
      '/users/password_recover',
      () => sendPasswordRecoveryToken({ identificationNumber: '30123456', method: 'email' }),
    ],
    ['verifyRegisteredUser', '/users/verify', () => verifyRegisteredUser('30123456')],
    [
      'recoverPassword',
      '/users/password_recover_apply',
      () =>
        recoverPassword({
          user: { resetPasswordToken: '1', password: 'a', passwordConfirmation: 'a' },
        }),
    ],
  ])(
    '%s fails on a 201 with the status text, though the server accepted it',
    async (_, path, call) => {
      failNext({ path, status: 201, body: {} });
      await expect(call()).rejects.toThrow('Created');
    },
  );
});

describe('signed-in account requests', () => {
  beforeEach(async () => {
    const data = await signIn(martina);
    store.dispatch(authActions.loginSuccess(data as never));
  });

  it('changePassword refuses a wrong current password with "invalid-current-password"', async () => {
    const error = await changePassword({
      user: { currentPassword: 'mal', password: 'Nueva1234', passwordConfirmation: 'Nueva1234' },
    }).catch((e: unknown) => e);
    expect((error as ApiError).response.data).toEqual({ errors: 'invalid-current-password' });
  });

  it('changePassword lays the answer over the stored session', async () => {
    const before = await getSession();
    server.use(
      http.put('*/api/v4/users/password', () =>
        HttpResponse.json({ access_token: 'renewed', user: { id: 1, first_name: 'Martina' } }),
      ),
    );
    await changePassword({
      user: {
        currentPassword: 'Quenara2024',
        password: 'Nueva1234',
        passwordConfirmation: 'Nueva1234',
      },
    });
    const after = await getSession();
    expect(after).toEqual({
      ...before,
      access_token: 'renewed',
      user: { id: 1, first_name: 'Martina' },
    });
  });

  it('updateUser stores the new fields in snake_case; the store keeps the old name', async () => {
    const result = await updateUser({ user: { firstName: 'Martu', emergencyPhone: '1100000000' } });
    expect(result).toMatchObject({ firstName: 'Martu' });
    const stored = await getSession();
    expect(stored?.user).toMatchObject({
      id: 1,
      first_name: 'Martu',
      emergency_phone: '1100000000',
      identification_number: '30123456',
    });
    expect(stored?.user).not.toHaveProperty('firstName');
    expect(store.getState().auth.session?.user).toMatchObject({ firstName: 'Martina' });
  });

  describe('a change the server took, whatever storage does next', () => {
    const { removeSession } =
      jest.requireActual<typeof import('./storedSession')>('./storedSession');
    const faults: [string, () => unknown][] = [
      ['no session is stored', removeSession],
      ['the stored session cannot be read', () => secureStorageFake.failNext('getItem')],
      ['the session cannot be stored', () => secureStorageFake.failNext('setItem')],
    ];
    const writes: [string, string, () => Promise<unknown>][] = [
      [
        'changePassword',
        '/users/password',
        () =>
          changePassword({
            user: {
              currentPassword: 'Quenara2024',
              password: 'Nueva1234',
              passwordConfirmation: 'Nueva1234',
            },
          }),
      ],
      ['updateUser', '/users', () => updateUser({ user: { firstName: 'X' } })],
    ];
    it.each(
      writes.flatMap(([name, path, send]) =>
        faults.map(([fault, arm]) => [name, fault, path, send, arm] as const),
      ),
    )('%s resolves with the answer when %s', async (name, _, path, send, arm) => {
      const sent = urlsOf(path);
      server.use(
        http.put(`*/api/v4${path}`, async () => {
          await arm();
          return HttpResponse.json({ first_name: 'X' });
        }),
      );
      await expect(send()).resolves.toEqual({ firstName: 'X' });
      expect(sent).toHaveLength(1);
      expect(crashReporterFake.lines()).toContain(`[accountService]: ${name}() error`);
    });
  });

  const newPassword = { password: 'Nueva1234', passwordConfirmation: 'Nueva1234' };

  it.each([
    ['signIn', 'POST', '/sessions', () => signIn(martina)],
    ['signUp', 'POST', '/users', () => signUp({ user: newPerson })],
    [
      'sendPasswordRecoveryToken',
      'PUT',
      '/users/password_recover',
      () => sendPasswordRecoveryToken({ identificationNumber: '30123456', method: 'sms' }),
    ],
    [
      'recoverPassword',
      'PUT',
      '/users/password_recover_apply',
      () => recoverPassword({ user: { resetPasswordToken: SMS_CODE, ...newPassword } }),
    ],
    [
      'changePassword',
      'PUT',
      '/users/password',
      () => changePassword({ user: { currentPassword: 'Quenara2024', ...newPassword } }),
    ],
    ['updateUser', 'PUT', '/users', () => updateUser({ user: { firstName: 'Otra' } })],
    ['updateBeFcmToken', 'PUT', '/users/update_fcm_token', () => updateBeFcmToken('new-token')],
  ] as const)(
    '%s fails on a 200 holding errors, and stores nothing of the answer',
    async (_, method, path, call) => {
      const stored = () => [secureStorageFake.items()[SESSION_KEY], storageFake.items()[FCM_TOKEN]];
      const before = stored();
      const body = { errors: 'dni 30123456 rechazado', access_token: 'other', first_name: 'Otra' };
      failNext({ method, path, status: 200, body });

      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RefusedAnswerError);
      // read by the screens as the body of a refusal
      expect((error as RefusedAnswerError).response.data).toMatchObject({ errors: body.errors });
      expect(stored()).toEqual(before);
      // what a log line prints of it: not the server's text
      expect(inspect(error)).not.toContain('30123456');
    },
  );

  it('syncUser gives data, status and status text on a 202', async () => {
    await expect(syncUser()).resolves.toMatchObject({ status: 202, statusText: 'Accepted' });
  });

  it.each([
    ['a 200', { status: 200, body: { message: 'ok' } }, 'OK'],
    ['a 202 body with errors', { status: 202, body: { errors: 'no' } }, 'Accepted'],
  ])('syncUser fails on %s with the status text', async (_, fault, text) => {
    failNext({ path: '/users/resync', ...fault });
    await expect(syncUser()).rejects.toThrow(text);
  });

  it('updateBeFcmToken sends the current push token and stores it after success', async () => {
    pushMessagingFake.setToken('device-token-1');
    await expect(updateBeFcmToken()).resolves.toBe(true);
    expect(storageFake.items()['@vorn/fcm_token']).toBe('device-token-1');
    await updateBeFcmToken('given-token');
    expect(storageFake.items()['@vorn/fcm_token']).toBe('given-token');
  });

  it('updateBeFcmToken stores nothing when the request fails', async () => {
    failNext({ path: '/users/update_fcm_token', status: 500 });
    await expect(updateBeFcmToken('t')).rejects.toBeInstanceOf(ApiError);
    expect(storageFake.items()['@vorn/fcm_token']).toBeUndefined();
  });
});
