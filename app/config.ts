import Constants from 'expo-constants';
import type { ImageSourcePropType } from 'react-native';
import { Platform } from 'react-native';

import { theme } from '@/app/theme/theme';

export type BrandKey = 'vorn' | 'ombrix';

export type BrandImages = {
  CREDENTIAL: ImageSourcePropType;
  HOME_HEADER: ImageSourcePropType;
  LOGIN: ImageSourcePropType;
  PRELOGIN: ImageSourcePropType[];
};

/** Build values, as app.config.ts writes them into `extra`. */
export type BuildValues = {
  APP?: string;
  ENVIRONMENT?: string;
  API_BASE_URL_V4?: string;
  GOOGLE_MAPS_API_KEY?: string;
  GOOGLE_MAPS_API_HOST?: string;
  PHOTO_INSPECTION_HOST?: string;
  INSURER_WEB_HOST?: string;
  MERCADO_PAGO_HOST?: string;
};

export type AppConfig = Readonly<{
  NAME: string;
  SHORT_NAME: BrandKey;
  PLATFORM: string;
  ENVIRONMENT: string;
  MAINTENANCE_TOPIC: string;
  WHATSAPP: string;
  FORMATED_WHATSAPP: string;
  WHATSAPP_QS: string;
  CLIENT_PHONE: string;
  COMPLAINT_EMAIL: string;
  STORE_LINK: string;
  ALTERNATIVE_LINK: string;
  ALTERNATIVE_NAME: string;
  ALTERNATIVE_POLICIES: string;
  BG_LOADING: readonly [string, string];
  IMAGES: BrandImages;
  GOOGLE_MAPS_API_KEY: string;
  GOOGLE_MAPS_API_HOST: string;
  PHOTO_INSPECTION_HOST: string;
  INSURER_WEB_HOST: string;
  MERCADO_PAGO_HOST: string;
  APIS: Readonly<{ BASE_NEW: string }>;
}>;

export const version = '2.62.0';

/** The insurer's customer-attention line, written with dashes; the same in both builds. */
export const CLIENT_ATTENTION = '0810-555-7863';

// Contact channels and store pages of each brand (settings of the brand, not of the build).
const INSURER_WHATSAPP = '5491152637480';
const COMPLAINT_EMAIL = 'denuncias@quenaraseguros.com.ar';

const storeLinks: Record<BrandKey, { android: string; ios: string }> = {
  vorn: {
    android: 'https://play.google.com/store/apps/details?id=ar.com.quenara.clientes',
    ios: 'https://apps.apple.com/ar/app/quenara-seguros/id1480213571',
  },
  ombrix: {
    android: 'https://play.google.com/store/apps/details?id=ar.com.ombrix.clientes',
    ios: 'https://apps.apple.com/ar/app/ombrix-seguros/id1592046318',
  },
};

const brands = {
  vorn: {
    NAME: 'Quenara Seguros',
    WHATSAPP: INSURER_WHATSAPP,
    FORMATED_WHATSAPP: '11-5263-7480',
    CLIENT_PHONE: 'tel:0800-555-7863',
    ALTERNATIVE_NAME: 'ombrix seguros',
    ALTERNATIVE_POLICIES: 'Sucursal digital',
    IMAGES: {
      CREDENTIAL: require('@/assets/images/img_logo_quenara_white.png'),
      HOME_HEADER: require('@/assets/images/img_quenara_logo.png'),
      LOGIN: require('@/assets/images/common/ic_quenara_logo.png'),
      PRELOGIN: [require('@/assets/images/prelogin/icPreLogin.png')],
    },
  },
  ombrix: {
    NAME: 'ombrix seguros',
    WHATSAPP: '5493515481206',
    FORMATED_WHATSAPP: '351-548-1206',
    CLIENT_PHONE: 'tel:0800-555-6627',
    ALTERNATIVE_NAME: 'Quenara Seguros',
    ALTERNATIVE_POLICIES: 'Mis pólizas',
    IMAGES: {
      CREDENTIAL: require('@/assets/images/ombrix_white.png'),
      HOME_HEADER: require('@/assets/images/ombrix_logo.png'),
      LOGIN: require('@/assets/images/ombrix_logo.png'),
      PRELOGIN: [require('@/assets/images/prelogin/icOmbrixPreLogin.png')],
    },
  },
} satisfies Record<BrandKey, Partial<AppConfig>>;

function brandKeyOf(app: string | undefined): BrandKey {
  // app.config.ts refuses any other value, so only an empty one reaches here besides the two keys.
  return app === 'ombrix' ? 'ombrix' : 'vorn';
}

/** The brand record for a set of build values and a platform name. */
export function createAppConfig(values: BuildValues, platform: string = Platform.OS): AppConfig {
  const key = brandKeyOf(values.APP);
  const other: BrandKey = key === 'vorn' ? 'ombrix' : 'vorn';
  const store = platform === 'ios' ? 'ios' : 'android';
  const environment = values.ENVIRONMENT ?? '';
  return Object.freeze({
    ...brands[key],
    SHORT_NAME: key,
    PLATFORM: platform,
    ENVIRONMENT: environment,
    MAINTENANCE_TOPIC: `IN_MAINTENANCE_${key.toUpperCase()}_${environment}`,
    WHATSAPP_QS: INSURER_WHATSAPP,
    COMPLAINT_EMAIL,
    STORE_LINK: storeLinks[key][store],
    ALTERNATIVE_LINK: storeLinks[other][store],
    BG_LOADING: [theme.colors.surface, theme.colors.surface] as const,
    GOOGLE_MAPS_API_KEY: values.GOOGLE_MAPS_API_KEY ?? '',
    GOOGLE_MAPS_API_HOST: values.GOOGLE_MAPS_API_HOST ?? '',
    PHOTO_INSPECTION_HOST: values.PHOTO_INSPECTION_HOST ?? '',
    INSURER_WEB_HOST: values.INSURER_WEB_HOST ?? '',
    MERCADO_PAGO_HOST: values.MERCADO_PAGO_HOST ?? '',
    APIS: Object.freeze({ BASE_NEW: values.API_BASE_URL_V4 ?? '' }),
  });
}

export const appConfig: AppConfig = createAppConfig(
  (Constants.expoConfig?.extra ?? {}) as BuildValues,
);

export const IMAGES = appConfig.IMAGES;

export const splashBackground: readonly [string, string] = [
  theme.colors.primary,
  theme.colors.gradientPrimary,
];

/** "<version>:mobile:<OS>", as analytics carries it in `app_version`. */
export const mobileVersion = `${version}:mobile:${appConfig.PLATFORM}`;

/** The "X-App-Info" value: "<display name>:<version>:mobile:<OS>". */
export const appInfo = `${appConfig.NAME}:${mobileVersion}`;

const servedCompanies: Record<string, readonly string[]> = {
  'Quenara Seguros': ['vorn', 'derizuzi'],
  'ombrix seguros': ['ombrix'],
};

/** Whether a user of this company is served by this build (exact, case-sensitive). */
export function isValidCompany(
  company: string | null | undefined,
  config: Pick<AppConfig, 'NAME'> = appConfig,
): boolean {
  if (typeof company !== 'string') return false;
  return servedCompanies[config.NAME]?.includes(company) ?? false;
}
