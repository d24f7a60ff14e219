import { planChromium, type ChromiumPlan, type ChromiumProbe } from './chromiumLookup';

const LAUNCHER = '/home/dev/.cache/quenara-app/chromium/chrome';

type Machine = {
  chromiumPath?: string;
  platform?: string;
  arch?: string;
  isRoot?: boolean;
  files?: string[];
  /** executables on PATH, by name */
  path?: Record<string, string>;
};

const probe = (m: Machine): ChromiumProbe => ({
  chromiumPath: m.chromiumPath,
  platform: m.platform ?? 'linux',
  arch: m.arch ?? 'x64',
  isRoot: m.isRoot ?? false,
  registryLauncher: LAUNCHER,
  exists: (file) => (m.files ?? []).includes(file) || Object.values(m.path ?? {}).includes(file),
  onPath: (name) => m.path?.[name],
});

const APT = { 'apt-get': '/usr/bin/apt-get' };
const CHROME_APP = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';

describe('planChromium', () => {
  it.each<[string, Machine, ChromiumPlan]>([
    [
      'CHROMIUM_PATH set and present wins over PATH',
      {
        chromiumPath: '/opt/chrome/chrome',
        files: ['/opt/chrome/chrome'],
        path: { chromium: '/usr/bin/chromium' },
      },
      { kind: 'found', path: '/opt/chrome/chrome' },
    ],
    [
      'a known name on PATH',
      { path: { ...APT, 'google-chrome-stable': '/usr/bin/google-chrome-stable' } },
      { kind: 'found', path: '/usr/bin/google-chrome-stable' },
    ],
    [
      'the registry build unpacked earlier',
      { files: [LAUNCHER] },
      { kind: 'found', path: LAUNCHER },
    ],
    [
      "a Mac's Chrome in Applications",
      { platform: 'darwin', arch: 'arm64', files: [CHROME_APP] },
      { kind: 'found', path: CHROME_APP },
    ],
    ['none, root with apt-get', { isRoot: true, path: APT }, { kind: 'install', via: 'apt' }],
    ['none, no root, Linux x86-64', { path: APT }, { kind: 'install', via: 'registry' }],
    ['none, root without apt-get', { isRoot: true }, { kind: 'install', via: 'registry' }],
  ])('%s', (_, machine, plan) => {
    expect(planChromium(probe(machine))).toEqual(plan);
  });

  it.each<[string, Machine, string]>([
    [
      'CHROMIUM_PATH set and missing',
      { chromiumPath: '/opt/gone/chrome', path: { chromium: '/usr/bin/chromium' } },
      'CHROMIUM_PATH points to /opt/gone/chrome, which does not exist.',
    ],
    [
      'none, no root, Linux on arm',
      { arch: 'arm64', path: APT },
      '\n  sudo apt-get install chromium\n',
    ],
    ['none on a Mac', { platform: 'darwin', arch: 'arm64' }, '\n  brew install --cask chromium\n'],
    [
      'none, nothing to install with',
      { platform: 'freebsd' },
      '\n  CHROMIUM_PATH=/path/to/chromium npm test',
    ],
  ])('%s: stops with the fix', (_, machine, text) => {
    const plan = planChromium(probe(machine));
    expect(plan.kind).toBe('fail');
    expect(plan.kind === 'fail' && plan.message).toContain(text);
  });
});
