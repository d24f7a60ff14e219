import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppStore } from '@/app/store';
import { TestProviders, createTestQueryClient } from '@/test/render';

import { useContactInfo } from './useContactInfo';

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

it('gives the ombrix build its grouped questions and its own WhatsApp', async () => {
  const store = createAppStore();
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} queryClient={queryClient}>
      {children}
    </TestProviders>
  );
  const { result } = renderHook(() => useContactInfo(), { wrapper });
  await waitFor(() => expect(result.current.faqs).toBeDefined());
  expect(result.current.faqs?.map((group) => group.title)).toEqual([
    'Productos',
    'Coberturas',
    'Siniestros',
  ]);
  expect(result.current.contactInfo?.formatedWhatsapp).toBe('351-548-1206');
});
