// `npm run test:e2e`: serves both brands' web apps with the sandbox on 127.0.0.1, exports each
// against its own server's address and runs every spec of e2e/ in headless Chromium. The ports are
// free ones from the system, so runs side by side never collide; E2E_PORT_VORN and
// E2E_PORT_OMBRIX pin them (E2E_SKIP_EXPORT then reuses the exports of an earlier pinned run).
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { createContext, launch, type Spec } from '../e2e/harness';
import { ensureChromium } from './chromium';
import { exportWeb, type Brand } from './export-web';
import { listenFailure } from './listenFailure';
import { originOf, serve } from './serve';

const BRANDS: Brand[] = ['vorn', 'ombrix'];
const PIN_NAMES: Record<Brand, string> = { vorn: 'E2E_PORT_VORN', ombrix: 'E2E_PORT_OMBRIX' };
const PINS: Record<Brand, string | undefined> = {
  vorn: process.env.E2E_PORT_VORN,
  ombrix: process.env.E2E_PORT_OMBRIX,
};
const SPEC_TIMEOUT_MS = 60_000;

class SetupError extends Error {}

function pinnedPort(brand: Brand): number | undefined {
  const text = PINS[brand];
  if (!text) return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new SetupError(`${PIN_NAMES[brand]} must be a port number, not "${text}".`);
  }
  return port;
}

async function main() {
  const filter = process.argv[2];
  // Before the exports, so a machine without a browser stops at once.
  await ensureChromium().catch((error: Error) => {
    throw new SetupError(error.message);
  });
  const pins = { vorn: pinnedPort('vorn'), ombrix: pinnedPort('ombrix') };
  const skipExport = Boolean(process.env.E2E_SKIP_EXPORT);
  if (skipExport && BRANDS.some((b) => !pins[b])) {
    throw new SetupError(
      'E2E_SKIP_EXPORT reuses the exports of an earlier run, built for its ports: ' +
        'set E2E_PORT_VORN and E2E_PORT_OMBRIX as in that run.',
    );
  }
  // A pinned port keeps its export for a later E2E_SKIP_EXPORT; a free one's export is this
  // run's alone and goes when it ends.
  fs.mkdirSync('dist', { recursive: true });
  const runDir = BRANDS.some((b) => !pins[b]) ? fs.mkdtempSync('dist/e2e-run-') : undefined;
  const urls = {} as Record<Brand, string>;
  const servers: Server[] = [];
  try {
    for (const brand of BRANDS) {
      const port = pins[brand];
      const outDir = port ? `dist/e2e-${brand}-${port}` : path.join(runDir!, brand);
      // Listens first: the export bakes in the address the server really got.
      const server = await serve({ port: port ?? 0, webDir: outDir }).catch(
        async (error: unknown) => {
          const pin = PIN_NAMES[brand];
          const message = await listenFailure(
            error,
            port ?? 0,
            (p) => `${pin}=${p} npm run test:e2e`,
          );
          throw message
            ? new SetupError(`${message}\n(or leave ${pin} unset for a free port)`)
            : error;
        },
      );
      servers.push(server);
      urls[brand] = originOf(server);
      if (!skipExport) {
        console.log(`Exporting the ${brand} web app for ${urls[brand]}...`);
        exportWeb(brand, outDir, urls[brand]);
      } else if (!fs.existsSync(path.join(outDir, 'index.html'))) {
        throw new SetupError(`E2E_SKIP_EXPORT: no export in ${outDir} to reuse.`);
      }
    }
    return await runSpecs(filter, urls);
  } finally {
    servers.forEach((s) => s.close());
    if (runDir) fs.rmSync(runDir, { recursive: true, force: true });
  }
}

async function runSpecs(filter: string | undefined, urls: Record<Brand, string>) {
  const specDir = path.resolve('e2e');
  const files = fs
    .readdirSync(specDir)
    .filter((f) => f.endsWith('.spec.ts'))
    .sort();
  const specs: { file: string; spec: Spec }[] = [];
  for (const file of files) {
    const mod = (await import(path.join(specDir, file))) as { default?: Spec[]; specs?: Spec[] };
    for (const spec of mod.default ?? mod.specs ?? []) {
      if (!filter || `${file} ${spec.name}`.includes(filter)) specs.push({ file, spec });
    }
  }

  const browser = await launch();
  // Both brands' servers share one sandbox in this process.
  const resetSandbox = async () => {
    await fetch(`${urls.vorn}/__sandbox/reset`, { method: 'POST' });
  };
  let passed = 0;
  let failed = 0;
  for (const { file, spec } of specs) {
    const { ctx, close, failureShots } = createContext(browser, urls, resetSandbox);
    const started = Date.now();
    try {
      await resetSandbox();
      await Promise.race([
        spec.run(ctx),
        new Promise((_, reject) =>
          setTimeout(
            () => reject(new Error(`timed out after ${SPEC_TIMEOUT_MS} ms`)),
            SPEC_TIMEOUT_MS,
          ).unref(),
        ),
      ]);
      passed += 1;
      console.log(`  ✓ ${file} › ${spec.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      await failureShots(spec.name);
      console.log(
        `  ✗ ${file} › ${spec.name}\n    ${String((error as Error)?.stack ?? error)
          .split('\n')
          .slice(0, 6)
          .join('\n    ')}`,
      );
    } finally {
      await close();
    }
  }
  await browser.close();
  console.log(`\n${passed} passed, ${failed} failed`);
  return failed > 0 || passed === 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof SetupError ? error.message : error);
    process.exit(1);
  },
);
