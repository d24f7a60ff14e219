import { renderHook, waitFor } from '@testing-library/react-native';

import { createWrapper } from '@/test/render';

import { useContactInfo } from './useContactInfo';

// The second brand's build.
jest.mock('expo-constants', () => require('@/test/buildConstants').buildConstants('ombrix'));

it('gives the ombrix build its grouped questions and its own WhatsApp', async () => {
  const { result } = renderHook(() => useContactInfo(), { wrapper: createWrapper().wrapper });
  await waitFor(() => expect(result.current.faqs).toBeDefined());
  expect(result.current.faqs?.map((group) => group.title)).toEqual([
    'Productos',
    'Coberturas',
    'Siniestros',
  ]);
  expect(result.current.contactInfo?.formatedWhatsapp).toBe('351-548-1206');
});
