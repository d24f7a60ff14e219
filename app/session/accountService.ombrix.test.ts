import { InvalidUserException } from '@/app/api/errors';
import { appConfig } from '@/app/config';

import { signIn } from './accountService';
import { getSession } from './storedSession';

// The second brand's build.
jest.mock('expo-constants', () => {
  const extra = {
    APP: 'ombrix',
    ENVIRONMENT: 'test',
    API_BASE_URL_V4: 'https://api.sandbox.test/api/v4',
  };
  const constants = { expoConfig: { name: 'test', slug: 'test', extra }, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('sign-in in the ombrix build', () => {
  it('sends the ombrix X-App-Info and signs its own customer in', async () => {
    expect(appConfig.NAME).toBe('ombrix seguros');
    await expect(
      signIn({ identificationNumber: '25111222', password: 'Ombrix2024' }),
    ).resolves.toMatchObject({ user: { company: 'ombrix' } });
    expect((await getSession())?.user?.company).toBe('ombrix');
  });

  it.each([
    ['vorn', '30123456'],
    ['derizuzi', '33987654'],
  ])('refuses a %s user and stores nothing', async (_, identificationNumber) => {
    await expect(signIn({ identificationNumber, password: 'Quenara2024' })).rejects.toBeInstanceOf(
      InvalidUserException,
    );
    expect(await getSession()).toBeNull();
  });
});
