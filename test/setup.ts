// Loaded once before every test file: native libraries that only exist on a phone are replaced
// here, once, and the sandbox customer API answers over msw.
import 'react-native-gesture-handler/jestSetup';

import { resetSandbox } from '@/sandbox';

import { server } from './server';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-constants', () => {
  const extra = {
    APP: process.env.APP || 'vorn',
    ENVIRONMENT: 'test',
    API_BASE_URL_V4: 'https://api.sandbox.test/api/v4',
    GOOGLE_MAPS_API_KEY: 'test-maps-key',
    GOOGLE_MAPS_API_HOST: 'https://maps.sandbox.test',
    PHOTO_INSPECTION_HOST: 'https://inspecciones.sandbox.test',
    INSURER_WEB_HOST: 'https://www.sandbox.test',
    MERCADO_PAGO_HOST: 'https://checkout.sandbox.test',
  };
  const constants = { expoConfig: { name: 'test', slug: 'test', extra }, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetSandbox();
});
afterAll(() => server.close());
