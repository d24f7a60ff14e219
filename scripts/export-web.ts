// Exports the web app of one brand against the sandbox server at `origin`: the customer API under
// its /api/v4, and the maps stand-in on the same host.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type Brand = 'vorn' | 'ombrix';

/**
 * Runs an export with a Metro cache of its own. The cache keys leave out the app's configuration
 * (brand, addresses), so an export beside another one, in this run or another, would pick up the
 * other's. Metro keeps the cache in the system's temporary folder; `--clear` empties it anyway.
 * A run that gives a promise keeps its cache until the promise settles.
 */
export function withOwnCache<T>(run: (env: { TMPDIR: string }) => T): T {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quenara-export-'));
  const remove = () => fs.rmSync(tmp, { recursive: true, force: true });
  let result: T;
  try {
    result = run({ TMPDIR: tmp });
  } catch (error) {
    remove();
    throw error;
  }
  if (result instanceof Promise) return result.finally(remove) as T;
  remove();
  return result;
}

function exportCommand(brand: Brand, outDir: string, origin: string, cache: { TMPDIR: string }) {
  return {
    args: ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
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
  };
}

const EXPORT_STDIO: ['ignore', 'ignore', 'inherit'] = ['ignore', 'ignore', 'inherit'];

export function exportWeb(brand: Brand, outDir: string, origin: string) {
  withOwnCache((cache) => {
    const { args, env } = exportCommand(brand, outDir, origin, cache);
    execFileSync('npx', args, { stdio: EXPORT_STDIO, env });
  });
}

/** The same export in a child process, so a server of this process answers while it runs. */
export function exportWebInBackground(brand: Brand, outDir: string, origin: string) {
  return withOwnCache(
    (cache) =>
      new Promise<void>((resolve, reject) => {
        const { args, env } = exportCommand(brand, outDir, origin, cache);
        const child = spawn('npx', args, { stdio: EXPORT_STDIO, env });
        child.once('error', reject);
        child.once('exit', (code, signal) =>
          code === 0
            ? resolve()
            : reject(new Error(`The web export stopped (${signal ?? `exit code ${code}`}).`)),
        );
      }),
  );
}
