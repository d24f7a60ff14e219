// expo-constants as a build of one brand reports it under jest. The setup file mocks the module
// with the first brand's; a test file of the second brand's build mocks it again:
// jest.mock('expo-constants', () => require('@/test/buildConstants').buildConstants('ombrix'));
export function buildConstants(app: string) {
  const extra = {
    APP: app,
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
}
