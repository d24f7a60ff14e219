// Decides where the browser tests get Chromium from. Pure: the caller hands in what the machine
// has, so every case can be checked without touching the machine.

export type ChromiumProbe = {
  /** CHROMIUM_PATH, when set. */
  chromiumPath?: string;
  platform: string;
  arch: string;
  isRoot: boolean;
  /** Where the launcher of the Chromium build unpacked from the npm registry sits. */
  registryLauncher: string;
  exists: (file: string) => boolean;
  /** The full path of an executable of that name on PATH. */
  onPath: (name: string) => string | undefined;
};

export type ChromiumPlan =
  | { kind: 'found'; path: string }
  | { kind: 'install'; via: 'apt' | 'registry' }
  | { kind: 'fail'; message: string };

export const CHROMIUM_NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

const MAC_APPS = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];

// The registry build is a Linux x86-64 one that carries its own libraries.
const registryBuildFits = (probe: ChromiumProbe) =>
  probe.platform === 'linux' && probe.arch === 'x64';

/** The one command that gets this machine a Chromium. */
export function fixCommand(probe: ChromiumProbe) {
  if (probe.platform === 'darwin') return 'brew install --cask chromium';
  if (probe.platform === 'linux' && probe.onPath('apt-get')) {
    return `${probe.isRoot ? '' : 'sudo '}apt-get install chromium`;
  }
  return 'CHROMIUM_PATH=/path/to/chromium npm test';
}

export function planChromium(probe: ChromiumProbe): ChromiumPlan {
  if (probe.chromiumPath) {
    return probe.exists(probe.chromiumPath)
      ? { kind: 'found', path: probe.chromiumPath }
      : {
          kind: 'fail',
          message:
            `CHROMIUM_PATH points to ${probe.chromiumPath}, which does not exist. ` +
            'Point it at a Chromium or Chrome executable, or unset it to let the run find one.',
        };
  }
  for (const name of CHROMIUM_NAMES) {
    const found = probe.onPath(name);
    if (found) return { kind: 'found', path: found };
  }
  const places = [probe.registryLauncher, ...(probe.platform === 'darwin' ? MAC_APPS : [])];
  const place = places.find((p) => probe.exists(p));
  if (place) return { kind: 'found', path: place };

  if (probe.isRoot && probe.platform === 'linux' && probe.onPath('apt-get')) {
    return { kind: 'install', via: 'apt' };
  }
  if (registryBuildFits(probe)) return { kind: 'install', via: 'registry' };
  const fix = fixCommand(probe);
  return {
    kind: 'fail',
    message:
      `No Chromium found, and this run cannot install one on ${probe.platform}-${probe.arch}` +
      `${probe.isRoot ? '' : ' without root'}. Install it, then run npm test again:\n  ${fix}` +
      (fix.startsWith('CHROMIUM_PATH')
        ? ''
        : '\n(or set CHROMIUM_PATH to a Chromium or Chrome executable).'),
  };
}
