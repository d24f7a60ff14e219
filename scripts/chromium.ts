// Finds the Chromium the browser tests drive and, when the machine has none, provides one:
// Debian's `chromium` when the run may install system packages (root with apt-get), otherwise a
// Linux x86-64 build that an npm package carries in its own tarball, unpacked once into the
// user's cache. `tsx scripts/chromium.ts` does it up front, so `npm test` stops before the slow
// steps when neither can work.
import { execFileSync, type ExecFileSyncOptions } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import zlib from 'node:zlib';

import { fixCommand, planChromium, type ChromiumProbe } from './chromiumLookup';

// Pinned with its tarball's digest: a changed package is refused rather than run.
const REGISTRY_BUILD = {
  spec: '@sparticuz/chromium@158.0.1',
  integrity:
    'sha512-Dke+49EVhHZTFiaNV65V7+U0WCQMvQp1cDSs14zy5lSPu5hQgkv0Z13L9JOCfTKMGImHEhN9R/BlOugLE+G5Vw==',
  folder: 'chromium-158.0.1',
};

const cacheRoot = () =>
  path.join(process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache'), 'quenara-app');
const registryLauncher = () => path.join(cacheRoot(), REGISTRY_BUILD.folder, 'chrome');

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    try {
      fs.accessSync(file, fs.constants.X_OK);
      if (fs.statSync(file).isFile()) return file;
    } catch {
      // not here; try the next folder
    }
  }
  return undefined;
}

const probe = (): ChromiumProbe => ({
  chromiumPath: process.env.CHROMIUM_PATH || undefined,
  platform: process.platform,
  arch: process.arch,
  isRoot: process.getuid?.() === 0,
  registryLauncher: registryLauncher(),
  exists: (file) => fs.existsSync(file),
  onPath,
});

const quiet: ExecFileSyncOptions = { stdio: ['ignore', 'ignore', 'pipe'] };

function installWithApt() {
  const options: ExecFileSyncOptions = {
    ...quiet,
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  };
  execFileSync('apt-get', ['update', '-qq'], options);
  // Waits for another run's apt-get instead of failing on its lock.
  execFileSync(
    'apt-get',
    ['install', '-y', '-qq', '-o', 'DPkg::Lock::Timeout=300', 'chromium'],
    options,
  );
}

async function inflate(from: string, to: string, kind: 'gzip' | 'brotli') {
  await pipeline(
    fs.createReadStream(from),
    kind === 'gzip' ? zlib.createGunzip() : zlib.createBrotliDecompress(),
    fs.createWriteStream(to),
  );
}

const xmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

async function unpackFromRegistry() {
  const target = path.dirname(registryLauncher());
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // Unpacked aside and moved in whole, so a run side by side never sees half a browser.
  const work = fs.mkdtempSync(`${target}.partial-`);
  try {
    execFileSync(
      'npm',
      ['pack', REGISTRY_BUILD.spec, '--pack-destination', work, '--silent'],
      quiet,
    );
    const tarball = fs.readdirSync(work).find((f) => f.endsWith('.tgz'));
    if (!tarball) throw new Error('npm pack left no tarball');
    const digest = createHash('sha512')
      .update(fs.readFileSync(path.join(work, tarball)))
      .digest('base64');
    if (`sha512-${digest}` !== REGISTRY_BUILD.integrity) {
      throw new Error(`${REGISTRY_BUILD.spec} does not match its pinned digest`);
    }
    await inflate(path.join(work, tarball), path.join(work, 'package.tar'), 'gzip');
    execFileSync('tar', ['-xf', path.join(work, 'package.tar'), '-C', work, 'package/bin'], quiet);
    const bin = path.join(work, 'package', 'bin');
    const dir = path.join(work, 'chromium');
    fs.mkdirSync(dir);
    await inflate(path.join(bin, 'chromium.br'), path.join(dir, 'headless-shell'), 'brotli');
    fs.chmodSync(path.join(dir, 'headless-shell'), 0o755);
    // Its own NSS and expat (lib/) and a few fonts, so it needs nothing beyond glibc.
    for (const archive of ['al2023.tar', 'fonts.tar']) {
      await inflate(path.join(bin, `${archive}.br`), path.join(work, archive), 'brotli');
      execFileSync('tar', ['-xf', path.join(work, archive), '-C', dir], quiet);
    }
    fs.writeFileSync(
      path.join(dir, 'fonts.conf'),
      `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${xmlText(path.join(target, 'fonts'))}</dir>
  <dir>/usr/share/fonts</dir>
  <cachedir>${xmlText(path.join(target, 'fonts-cache'))}</cachedir>
</fontconfig>
`,
    );
    fs.writeFileSync(
      path.join(dir, 'chrome'),
      `#!/bin/sh
here=$(cd "$(dirname "$0")" && pwd)
LD_LIBRARY_PATH="$here/lib\${LD_LIBRARY_PATH:+:$LD_LIBRARY_PATH}" FONTCONFIG_PATH="$here" \\
  exec "$here/headless-shell" "$@"
`,
      { mode: 0o755 },
    );
    try {
      fs.renameSync(dir, target);
    } catch (error) {
      // Another run moved its copy in first: keep that one.
      if (!fs.existsSync(registryLauncher())) throw error;
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

function reason(error: unknown) {
  const stderr = (error as { stderr?: Buffer | string })?.stderr?.toString().trim();
  const text = stderr || (error instanceof Error ? error.message : String(error));
  return text.split('\n').slice(-3).join(' / ');
}

async function provide(): Promise<string> {
  const plan = planChromium(probe());
  if (plan.kind === 'found') return plan.path;
  if (plan.kind === 'fail') throw new Error(plan.message);
  if (plan.via === 'apt') {
    console.log(
      "No Chromium found: installing Debian's chromium with apt-get (once per machine)...",
    );
  } else {
    console.log(
      `No Chromium found: unpacking ${REGISTRY_BUILD.spec} from the npm registry into ` +
        `${path.dirname(registryLauncher())} (once per machine)...`,
    );
  }
  let failure: unknown;
  try {
    if (plan.via === 'apt') installWithApt();
    else await unpackFromRegistry();
  } catch (error) {
    failure = error;
  }
  // Also after a failure: a run side by side may have installed it meanwhile.
  const after = planChromium(probe());
  if (after.kind === 'found') return after.path;
  throw new Error(
    `Could not provide Chromium${failure ? ` (${reason(failure)})` : ''}. ` +
      `Install it, then run npm test again:\n  ${fixCommand(probe())}`,
  );
}

let provided: Promise<string> | undefined;

/** The Chromium executable to launch, installed first when the machine has none. */
export const ensureChromium = () => (provided ??= provide());

if (require.main === module) {
  ensureChromium().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
