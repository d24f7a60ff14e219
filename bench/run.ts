// `npm run bench`: the app's bundle sizes and time to first screen beside a blank Expo app built
// with the same packages. A benchmark, not a check: it always exits 0 and prints what went wrong.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';

import { launch, newPhoneContext } from '../e2e/harness';
import { exportWeb, withOwnCache, type Brand } from '../scripts/export-web';
import { originOf, serve } from '../scripts/serve';
import { largestPackages, type PackageShare } from './packages';

const ROOT = path.resolve(__dirname, '..');
const BLANK = path.join(__dirname, 'blank');
const OUT = path.join(__dirname, 'output');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const BRAND = (process.env.APP || 'vorn') as Brand;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const PAGE_TIMEOUT_MS = 30_000;
// The first screen may take at most this many times the blank app's.
const AIM = 1.5;

type Side = 'app' | 'blank';
type Platform = 'web' | 'android';
const PLATFORMS: Platform[] = ['web', 'android'];
// How many of a bundle's largest packages the report names.
const LARGEST = 5;
// Times from navigation start, the same for both apps.
const TIMINGS = {
  firstPaint: 'first screen painted',
  contentfulPaint: 'first text or image painted',
  rendered: '#root rendered',
} as const;
type TimingName = keyof typeof TIMINGS;
type Timing = Record<TimingName, number>;
type Figures = Partial<Timing> & {
  webRaw?: number;
  webGzip?: number;
  webEntry?: number;
  webAssets?: number;
  android?: number;
  androidAssets?: number;
  firstPaintRuns: number[];
};

const errors: string[] = [];
const figures: Record<Side, Figures> = {
  app: { firstPaintRuns: [] },
  blank: { firstPaintRuns: [] },
};
const largest: Partial<Record<Platform, PackageShare[]>> = {};

function attempt<T>(what: string, step: () => T): T | undefined {
  try {
    return step();
  } catch (error) {
    errors.push(`${what}: ${describe(error)}`);
    return undefined;
  }
}

function describe(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.split('\n').slice(0, 4).join(' / ');
}

function expoExport(
  cwd: string,
  platform: Platform,
  outDir: string,
  env = {},
  { sourceMaps = false } = {},
) {
  const args = ['export', '--platform', platform, '--output-dir', outDir, '--clear'];
  // Only to read what a bundle is made of: Hermes writes a smaller bundle beside its map.
  if (sourceMaps) args.push('--source-maps');
  // The blank app has no node_modules of its own: node and Metro find the root's by walking up.
  withOwnCache((cache) =>
    execFileSync(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, ...cache, EXPO_OFFLINE: '1', CI: '1', ...env },
    }),
  );
}

/** Total bytes (raw and gzipped) of the bundle files an export wrote for one platform. */
function bundleSize(outDir: string, platform: Platform) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = fs.readdirSync(dir).filter((f) => /\.(js|hbc)$/.test(f));
  if (files.length === 0) throw new Error(`no bundle in ${dir}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Bytes of the scripts the web page loads before anything else: the entry chunk and its runtime. */
function webEntrySize(outDir: string) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`no script in ${outDir}/index.html`);
  return scripts.reduce((sum, src) => sum + fs.statSync(path.join(outDir, src)).size, 0);
}

/** Bytes of the files an export copied beside its bundle (pictures, fonts), 0 without any. */
function assetsSize(outDir: string) {
  const dir = path.join(outDir, 'assets');
  if (!fs.existsSync(dir)) return 0;
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => fs.statSync(path.join(dir, file)))
    .reduce((sum, stat) => sum + (stat.isFile() ? stat.size : 0), 0);
}

// Runs in the page before its own scripts; a string so the bundler's helpers stay out of it.
// Its globals start with __bench: Metro's runtime owns short ones such as __r.
const RECORD_TIMINGS = `
  (() => {
    window.__benchPaints = {};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchPaints[entry.name] = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root && root.childElementCount > 0 && window.__benchRendered === undefined) {
        window.__benchRendered = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;
const ALL_SEEN = `window.__benchRendered !== undefined &&
  window.__benchPaints['first-paint'] !== undefined &&
  window.__benchPaints['first-contentful-paint'] !== undefined`;
const READ_TIMINGS = `({
  firstPaint: window.__benchPaints['first-paint'],
  contentfulPaint: window.__benchPaints['first-contentful-paint'],
  rendered: window.__benchRendered,
})`;

/** One open of the page in a fresh context, so nothing is cached. */
async function openOnce(browser: Browser, url: string): Promise<Timing> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript({ content: RECORD_TIMINGS });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(ALL_SEEN, null, { timeout: PAGE_TIMEOUT_MS });
    return (await page.evaluate(READ_TIMINGS)) as Timing;
  } finally {
    await context.close();
  }
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measurePages(urls: Partial<Record<Side, string>>) {
  const sides = (Object.keys(urls) as Side[]).filter((s) => urls[s]);
  if (sides.length === 0) return;
  let browser: Browser;
  try {
    browser = await launch();
  } catch (error) {
    errors.push(`launching Chromium: ${describe(error)}`);
    return;
  }
  const samples: Record<Side, Timing[]> = { app: [], blank: [] };
  try {
    // One unrecorded open each warms the server and the disk; then the two alternate so a
    // slow spell of the machine falls on both.
    for (let run = 0; run <= RUNS; run += 1) {
      for (const side of sides) {
        try {
          const timing = await openOnce(browser, urls[side]!);
          if (run > 0) samples[side].push(timing);
        } catch (error) {
          errors.push(`opening the ${side} page (run ${run}): ${describe(error)}`);
        }
      }
    }
  } finally {
    await browser.close();
  }
  for (const side of sides) {
    const runs = samples[side];
    if (runs.length === 0) continue;
    figures[side].firstPaintRuns = runs.map((t) => t.firstPaint);
    for (const name of Object.keys(TIMINGS) as TimingName[]) {
      figures[side][name] = median(runs.map((t) => t[name]));
    }
  }
}

function bytes(n?: number) {
  if (n === undefined) return 'n/a';
  if (n >= 1024 * 1024) return `${(n / 1024 / 1024).toFixed(2)} MB`;
  return `${(n / 1024).toFixed(1)} kB`;
}

function ms(n?: number) {
  return n === undefined ? 'n/a' : `${Math.round(n)} ms`;
}

function ratio(app?: number, blank?: number) {
  return app === undefined || blank === undefined || blank === 0
    ? 'n/a'
    : `${(app / blank).toFixed(2)}x`;
}

function report() {
  const { app, blank } = figures;
  type Size = 'webRaw' | 'webGzip' | 'webEntry' | 'webAssets' | 'android' | 'androidAssets';
  const SIZES: [string, Size][] = [
    ['web bundle, raw', 'webRaw'],
    ['web bundle, gzip', 'webGzip'],
    ['web entry scripts, raw', 'webEntry'],
    ['web assets', 'webAssets'],
    ['android bundle', 'android'],
    ['android assets', 'androidAssets'],
  ];
  const rows: [string, string, string, string][] = [
    ['metric', `app (${BRAND})`, 'blank', 'ratio'],
    ...SIZES.map(([label, size]): [string, string, string, string] => [
      label,
      bytes(app[size]),
      bytes(blank[size]),
      ratio(app[size], blank[size]),
    ]),
    ...(Object.entries(TIMINGS) as [TimingName, string][]).map(
      ([name, label]): [string, string, string, string] => [
        `${label} (median of ${RUNS})`,
        ms(app[name]),
        ms(blank[name]),
        ratio(app[name], blank[name]),
      ],
    ),
  ];
  const widths = rows[0].map((_, col) => Math.max(...rows.map((r) => r[col].length)));
  const line = (r: string[]) =>
    r
      .map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])))
      .join('  ');
  console.log('');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.slice(1).forEach((r) => console.log(line(r)));
  console.log('');
  for (const side of ['app', 'blank'] as Side[]) {
    const runs = figures[side].firstPaintRuns.map(Math.round);
    if (runs.length) console.log(`${side}, first screen in each run: ${runs.join(', ')} ms`);
  }
  console.log(
    'first screen: the first frame the browser paints (a splash counts); first text or image:\n' +
      'first contentful paint; #root rendered: the app put its first elements in the page.',
  );
  for (const platform of PLATFORMS) {
    const packages = largest[platform];
    if (!packages) continue;
    console.log(`\nLargest packages of the app's ${platform} bundle (share of all its sources):`);
    const width = Math.max(...packages.map((p) => p.name.length));
    for (const { name, bytes: size, share } of packages) {
      console.log(
        `  ${name.padEnd(width)}  ${bytes(size).padStart(9)}  ${(share * 100).toFixed(1).padStart(5)}%`,
      );
    }
  }
  if (app.firstPaint !== undefined && blank.firstPaint !== undefined) {
    const held = app.firstPaint <= AIM * blank.firstPaint;
    console.log(
      `Aim, first screen within ${AIM}x the blank app's: ${held ? 'holds' : 'DOES NOT HOLD'} ` +
        `(${ratio(app.firstPaint, blank.firstPaint)}).`,
    );
  } else {
    console.log(`Aim, first screen within ${AIM}x the blank app's: not measured.`);
  }
  if (errors.length) {
    console.log(`\nWhat went wrong (${errors.length}):`);
    errors.forEach((e) => console.log(`  - ${e}`));
  }
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(
    path.join(OUT, 'results.json'),
    JSON.stringify({ brand: BRAND, runs: RUNS, aim: AIM, figures, largest, errors }, null, 2),
  );
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const dirs = {
    appWeb: path.join(OUT, 'app-web'),
    appAndroid: path.join(OUT, 'app-android'),
    blankWeb: path.join(OUT, 'blank-web'),
    blankAndroid: path.join(OUT, 'blank-android'),
    appMaps: path.join(OUT, 'app-maps'),
  };
  // The app calls the sandbox at its own origin: its server takes a free port from the system
  // first, and the app is exported for the address it got.
  const servers: Server[] = [await serve({ port: 0, webDir: dirs.appWeb })];
  const base = originOf(servers[0]);

  console.log(`Exporting the ${BRAND} app and the blank app (web and android)...`);
  const built = (what: string, outDir: string, build: () => void) =>
    attempt(`exporting ${what}`, () => {
      // A failed export must not leave the previous run's bundle to be measured.
      fs.rmSync(outDir, { recursive: true, force: true });
      build();
      return true;
    }) ?? false;
  const appWeb = built('the app for web', dirs.appWeb, () => exportWeb(BRAND, dirs.appWeb, base));
  const blankWeb = built('the blank app for web', dirs.blankWeb, () =>
    expoExport(BLANK, 'web', dirs.blankWeb),
  );
  const appAndroid = built('the app for android', dirs.appAndroid, () =>
    expoExport(ROOT, 'android', dirs.appAndroid, { APP: BRAND }),
  );
  const blankAndroid = built('the blank app for android', dirs.blankAndroid, () =>
    expoExport(BLANK, 'android', dirs.blankAndroid),
  );
  for (const platform of PLATFORMS) {
    const outDir = path.join(dirs.appMaps, platform);
    if (
      built(`the app for ${platform} with source maps`, outDir, () =>
        expoExport(ROOT, platform, outDir, { APP: BRAND }, { sourceMaps: true }),
      )
    ) {
      largest[platform] = attempt(`reading the app's ${platform} source maps`, () =>
        largestPackages(outDir, LARGEST),
      );
    }
  }

  for (const [side, web, android] of [
    ['app', appWeb && dirs.appWeb, appAndroid && dirs.appAndroid],
    ['blank', blankWeb && dirs.blankWeb, blankAndroid && dirs.blankAndroid],
  ] as const) {
    const w = web
      ? attempt(`measuring the ${side} web bundle`, () => bundleSize(web, 'web'))
      : undefined;
    const entry = web
      ? attempt(`measuring the ${side} web entry`, () => webEntrySize(web))
      : undefined;
    const webAssets = web
      ? attempt(`measuring the ${side} web assets`, () => assetsSize(web))
      : undefined;
    const a = android
      ? attempt(`measuring the ${side} android bundle`, () => bundleSize(android, 'android'))
      : undefined;
    const androidAssets = android
      ? attempt(`measuring the ${side} android assets`, () => assetsSize(android))
      : undefined;
    Object.assign(figures[side], {
      webRaw: w?.raw,
      webGzip: w?.gzip,
      webEntry: entry,
      webAssets,
      android: a?.raw,
      androidAssets,
    });
  }

  const urls: Partial<Record<Side, string>> = {};
  try {
    if (appWeb) urls.app = `${base}/`;
    if (blankWeb) {
      const blankServer = await serve({ port: 0, webDir: dirs.blankWeb });
      servers.push(blankServer);
      urls.blank = `${originOf(blankServer)}/`;
    }
    console.log(`Opening each page ${RUNS} times (after one warm-up) in headless Chromium...`);
    await measurePages(urls);
  } catch (error) {
    errors.push(`serving the web builds: ${describe(error)}`);
  } finally {
    servers.forEach((s) => s.close());
  }
}

main()
  .catch((error) => errors.push(describe(error)))
  .finally(() => {
    try {
      report();
    } catch (error) {
      console.log(`Could not print the results: ${describe(error)}`);
    }
    process.exit(0);
  });
