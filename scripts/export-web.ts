// Exports the web app of one brand against the sandbox server at `origin`: the customer API under
// its /api/v4, and the maps stand-in on the same host.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type Brand = 'vorn' | 'ombrix';

/**
 * Runs an export with a Metro cache of its own. The cache keys leave out the app's configuration
 * (brand, addresses), so an export beside another one, in this run or another, would pick up the
 * other's. Metro keeps the cache in the system's temporary folder; `--clear` empties it anyway.
 */
export function withOwnCache<T>(run: (env: { TMPDIR: string }) => T): T {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quenara-export-'));
  try {
    return run({ TMPDIR: tmp });
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

export function exportWeb(brand: Brand, outDir: string, origin: string) {
  withOwnCache((cache) =>
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          ...cache,
          EXPO_OFFLINE: '1',
          CI: '1',
          APP: brand,
          ENVIRONMENT: process.env.ENVIRONMENT ?? 'sandbox',
          API_BASE_URL_V4: `${origin}/api/v4`,
          GOOGLE_MAPS_API_KEY: process.env.GOOGLE_MAPS_API_KEY ?? 'sandbox-maps-key',
          GOOGLE_MAPS_API_HOST: process.env.GOOGLE_MAPS_API_HOST ?? origin,
          MERCADO_PAGO_HOST: process.env.MERCADO_PAGO_HOST ?? origin,
        },
      },
    ),
  );
}
