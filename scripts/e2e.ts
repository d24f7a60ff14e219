// `npm run test:e2e`: exports both brands' web apps against the sandbox, serves them on
// 127.0.0.1 and runs every spec of e2e/ in headless Chromium.
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { createContext, launch, type Spec } from '../e2e/harness';
import { exportWeb, type Brand } from './export-web';
import { serve } from './serve';

const PORTS: Record<Brand, number> = {
  vorn: Number(process.env.E2E_PORT_VORN ?? 8191),
  ombrix: Number(process.env.E2E_PORT_OMBRIX ?? 8192),
};
const SPEC_TIMEOUT_MS = 60_000;

async function main() {
  const filter = process.argv[2];
  const urls = {} as Record<Brand, string>;
  const servers: Server[] = [];
  for (const brand of Object.keys(PORTS) as Brand[]) {
    urls[brand] = `http://127.0.0.1:${PORTS[brand]}`;
    const outDir = `dist/e2e-${brand}`;
    if (!process.env.E2E_SKIP_EXPORT) {
      console.log(`Exporting the ${brand} web app...`);
      exportWeb(brand, outDir, urls[brand]);
    }
    servers.push(await serve({ port: PORTS[brand], webDir: outDir }));
  }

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
  servers.forEach((s) => s.close());
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
