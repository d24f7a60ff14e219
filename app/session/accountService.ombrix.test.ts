import { InvalidUserException } from '@/app/api/errors';
import { appConfig } from '@/app/config';

import { signIn } from './accountService';
import { getSession } from './storedSession';

// The second brand's build.
jest.mock('expo-constants', () => require('@/test/buildConstants').buildConstants('ombrix'));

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
