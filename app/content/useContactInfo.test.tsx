import { renderHook, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/app/config';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { secureStorageFake } from '@/app/platform/secureStorage/fake';
import { createWrapper } from '@/test/render';
import { signInAs } from '@/test/signedIn';

import { useContactInfo } from './useContactInfo';

const brand = {
  formatedWhatsapp: appConfig.FORMATED_WHATSAPP,
  whatsapp: appConfig.WHATSAPP,
  complaintEmail: appConfig.COMPLAINT_EMAIL,
};

async function renderSignedIn(user: { id: number; [field: string]: unknown } | null) {
  const { wrapper, store, queryClient } = createWrapper();
  if (user) await signInAs(store, user.id, user);
  return { ...renderHook(() => useContactInfo(), { wrapper }), queryClient };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('useContactInfo', () => {
  it("lays the brand's WhatsApp and claims e-mail over the user's channels", async () => {
    const { result, queryClient } = await renderSignedIn({
      id: 7,
      contactInfo: {
        clientAttention: '0800-1',
        outsideBuenosAires: '0810-2',
        email: 'a@b.com.ar',
        whatsapp: '1',
      },
    });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.contactInfo).toBeDefined());
    expect(result.current.contactInfo).toEqual({
      clientAttention: '0800-1',
      outsideBuenosAires: '0810-2',
      email: 'a@b.com.ar',
      ...brand,
    });
    expect(result.current.faqs).toHaveLength(17);
    expect(
      queryClient.getQueryCache().find({ queryKey: ['hooks/useContactInfo/sessionUserId:7'] }),
    ).toBeDefined();
  });

  it('gives only the brand fields for a user without contact info', async () => {
    const { result } = await renderSignedIn({ id: 8 });
    await waitFor(() => expect(result.current.contactInfo).toEqual(brand));
  });

  it('logs a failure under its key and gives nothing', async () => {
    secureStorageFake.failNext('getItem');
    const { result } = await renderSignedIn(null);
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.contactInfo).toBeUndefined();
    expect(result.current.faqs).toBeUndefined();
    expect(crashReporterFake.lines()).toContain('hooks/useContactInfo/sessionUserId:undefined');
  });
});
