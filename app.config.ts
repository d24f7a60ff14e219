import type { ConfigContext, ExpoConfig } from 'expo/config';

type BrandKey = 'vorn' | 'ombrix';

type BrandBuild = {
  name: string;
  slug: string;
  scheme: string;
  iosBundleIdentifier: string;
  androidPackage: string;
  icon: string;
  adaptiveIcon: string;
  splashColor: string;
};

const brands: Record<BrandKey, BrandBuild> = {
  vorn: {
    name: 'Quenara Seguros',
    slug: 'quenara-seguros',
    scheme: 'quenaraseguros',
    iosBundleIdentifier: 'ar.com.quenara.clientes',
    androidPackage: 'ar.com.quenara.clientes',
    icon: './assets/icons/app/vorn-icon.png',
    adaptiveIcon: './assets/icons/app/vorn-adaptive-icon.png',
    splashColor: '#0A3D7A',
  },
  ombrix: {
    name: 'ombrix seguros',
    slug: 'ombrix-seguros',
    scheme: 'ombrixseguros',
    iosBundleIdentifier: 'ar.com.ombrix.clientes',
    androidPackage: 'ar.com.ombrix.clientes',
    icon: './assets/icons/app/ombrix-icon.png',
    adaptiveIcon: './assets/icons/app/ombrix-adaptive-icon.png',
    splashColor: '#0A3D7A',
  },
};

// An empty or absent APP builds the first brand.
function brandKey(value: string | undefined): BrandKey {
  if (!value) return 'vorn';
  if (value === 'vorn' || value === 'ombrix') return value;
  throw new Error(`APP must be "vorn" or "ombrix", not "${value}"`);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const app = brandKey(env.APP);
  const brand = brands[app];
  return {
    ...config,
    name: brand.name,
    slug: brand.slug,
    scheme: brand.scheme,
    version: '2.62.0',
    orientation: 'portrait',
    icon: brand.icon,
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: brand.iosBundleIdentifier, supportsTablet: false },
    android: {
      package: brand.androidPackage,
      adaptiveIcon: { foregroundImage: brand.adaptiveIcon, backgroundColor: brand.splashColor },
    },
    web: {
      favicon: brand.icon,
      bundler: 'metro',
      output: 'single',
      name: brand.name,
      lang: 'es-AR',
    },
    plugins: [
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Usamos tu ubicación para indicarle a la asistencia mecánica o de remolque dónde está tu vehículo.',
          locationAlwaysAndWhenInUsePermission:
            'Usamos tu ubicación para indicarle a la asistencia mecánica o de remolque dónde está tu vehículo.',
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
    ],
    extra: {
      APP: app,
      ENVIRONMENT: env.ENVIRONMENT ?? '',
      API_BASE_URL_V4: env.API_BASE_URL_V4 ?? '',
      GOOGLE_MAPS_API_KEY: env.GOOGLE_MAPS_API_KEY ?? '',
      // Hosts of outside pages and web services; only their paths are fixed in the app.
      GOOGLE_MAPS_API_HOST: env.GOOGLE_MAPS_API_HOST ?? 'https://maps.googleapis.com',
      PHOTO_INSPECTION_HOST: env.PHOTO_INSPECTION_HOST ?? '',
      INSURER_WEB_HOST: env.INSURER_WEB_HOST ?? '',
      MERCADO_PAGO_HOST: env.MERCADO_PAGO_HOST ?? 'https://www.mercadopago.com.ar',
    },
  };
};
