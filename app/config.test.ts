import {
  appConfig,
  appInfo,
  createAppConfig,
  isValidCompany,
  splashBackground,
  version,
} from './config';
import buildConfig from '@/app.config';
import { theme } from './theme/theme';

const values = { ENVIRONMENT: 'staging', API_BASE_URL_V4: 'https://api.example.test/api/v4' };

describe('brand record', () => {
  it.each([undefined, ''])('a build with APP %p is the vorn build', (APP) => {
    const config = createAppConfig({ ...values, APP }, 'android');
    expect(config.NAME).toBe('Quenara Seguros');
    expect(config.SHORT_NAME).toBe('vorn');
    expect(config.MAINTENANCE_TOPIC).toBe('IN_MAINTENANCE_VORN_staging');
    expect(config.ALTERNATIVE_NAME).toBe('ombrix seguros');
    expect(config.ALTERNATIVE_POLICIES).toBe('Sucursal digital');
  });

  it('the ombrix build names its own brand and points to the other', () => {
    const config = createAppConfig({ ...values, APP: 'ombrix' }, 'ios');
    expect(config.NAME).toBe('ombrix seguros');
    expect(config.MAINTENANCE_TOPIC).toBe('IN_MAINTENANCE_OMBRIX_staging');
    expect(config.ALTERNATIVE_NAME).toBe('Quenara Seguros');
    expect(config.ALTERNATIVE_POLICIES).toBe('Mis pólizas');
    expect(config.STORE_LINK).toMatch(/^https:\/\/apps\.apple\.com\//);
  });

  it('store links cross over between the two brands on each platform', () => {
    for (const platform of ['android', 'ios']) {
      const vorn = createAppConfig({ APP: 'vorn' }, platform);
      const ombrix = createAppConfig({ APP: 'ombrix' }, platform);
      expect(vorn.ALTERNATIVE_LINK).toBe(ombrix.STORE_LINK);
      expect(ombrix.ALTERNATIVE_LINK).toBe(vorn.STORE_LINK);
    }
    expect(createAppConfig({}, 'android').STORE_LINK).toContain('id=ar.com.quenara.clientes');
  });

  it('shares the insurer WhatsApp and claims e-mail; WhatsApp numbers are digits only', () => {
    const vorn = createAppConfig({ APP: 'vorn' });
    const ombrix = createAppConfig({ APP: 'ombrix' });
    expect(ombrix.WHATSAPP_QS).toBe(vorn.WHATSAPP);
    expect(vorn.WHATSAPP_QS).toBe(vorn.WHATSAPP);
    expect(ombrix.COMPLAINT_EMAIL).toBe(vorn.COMPLAINT_EMAIL);
    for (const config of [vorn, ombrix]) {
      expect(config.WHATSAPP).toMatch(/^549\d{10}$/);
      expect(config.CLIENT_PHONE).toMatch(/^tel:0800-/);
    }
  });

  it('copies the build values and the theme colours', () => {
    const config = createAppConfig({ ...values, GOOGLE_MAPS_API_KEY: 'k' });
    expect(config.APIS.BASE_NEW).toBe(values.API_BASE_URL_V4);
    expect(config.GOOGLE_MAPS_API_KEY).toBe('k');
    expect(config.ENVIRONMENT).toBe('staging');
    expect(config.BG_LOADING).toEqual([theme.colors.surface, theme.colors.surface]);
    expect(splashBackground).toEqual([theme.colors.primary, theme.colors.gradientPrimary]);
  });

  it('this build reads the jest build values', () => {
    expect(appConfig.SHORT_NAME).toBe('vorn');
    expect(appConfig.APIS.BASE_NEW).toBe('https://api.sandbox.test/api/v4');
    expect(appConfig.IMAGES.PRELOGIN).toHaveLength(1);
    expect(version).toBe('2.62.0');
  });

  it('the native build carries the same version as the app sends', () => {
    const native = buildConfig({ config: {} } as Parameters<typeof buildConfig>[0]);
    expect(native.version).toBe(version);
  });

  it('X-App-Info joins name, version, "mobile" and the OS with colons, keeping the blank', () => {
    expect(`${createAppConfig({}, 'android').NAME}:${version}:mobile:android`).toBe(
      'Quenara Seguros:2.62.0:mobile:android',
    );
    expect(appInfo).toBe(`Quenara Seguros:2.62.0:mobile:${appConfig.PLATFORM}`);
  });
});

describe('isValidCompany', () => {
  const vorn = { NAME: 'Quenara Seguros' };
  const ombrix = { NAME: 'ombrix seguros' };
  it.each([
    [vorn, 'vorn', true],
    [vorn, 'derizuzi', true],
    [vorn, 'ombrix', false],
    [vorn, 'Vorn', false],
    [vorn, undefined, false],
    [ombrix, 'ombrix', true],
    [ombrix, 'derizuzi', false],
    [ombrix, 'vorn', false],
    [ombrix, 'Vorn', false],
    [ombrix, null, false],
  ])('%o accepts %p: %p', (config, company, expected) => {
    expect(isValidCompany(company, config)).toBe(expected);
  });
});
