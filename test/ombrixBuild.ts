// expo-constants as the second brand's build reports it. A test file of that build mocks the
// module with it: jest.mock('expo-constants', () => require('@/test/ombrixBuild').ombrixConstants);
const extra = {
  APP: 'ombrix',
  ENVIRONMENT: 'test',
  API_BASE_URL_V4: 'https://api.sandbox.test/api/v4',
  GOOGLE_MAPS_API_KEY: 'test-maps-key',
  GOOGLE_MAPS_API_HOST: 'https://maps.sandbox.test',
  PHOTO_INSPECTION_HOST: 'https://inspecciones.sandbox.test',
  INSURER_WEB_HOST: 'https://www.sandbox.test',
  MERCADO_PAGO_HOST: 'https://checkout.sandbox.test',
};

const constants = { expoConfig: { name: 'test', slug: 'test', extra }, manifest: null };

export const ombrixConstants = { __esModule: true, default: constants, ...constants };
