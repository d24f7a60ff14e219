// Exports the web app of one brand against the sandbox server at `origin`: the customer API under
// its /api/v4, and the maps stand-in on the same host.
import { execFileSync } from 'node:child_process';

export type Brand = 'vorn' | 'ombrix';

export function exportWeb(brand: Brand, outDir: string, origin: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      APP: brand,
      ENVIRONMENT: process.env.ENVIRONMENT ?? 'sandbox',
      API_BASE_URL_V4: `${origin}/api/v4`,
      GOOGLE_MAPS_API_KEY: process.env.GOOGLE_MAPS_API_KEY ?? 'sandbox-maps-key',
      GOOGLE_MAPS_API_HOST: process.env.GOOGLE_MAPS_API_HOST ?? origin,
      MERCADO_PAGO_HOST: process.env.MERCADO_PAGO_HOST ?? origin,
    },
  });
}
