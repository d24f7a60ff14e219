// What a bundle is made of, read from the source maps of an export: each package's sources added
// up, so that a heavy import shows at once.
import fs from 'node:fs';
import path from 'node:path';

type SourceMap = { sources: string[]; sourcesContent?: (string | null)[] };

export type PackageShare = { name: string; bytes: number; share: number };

/** The package a source path belongs to ("@scope/name" or "name"); undefined for our own code. */
export function packageOf(source: string): string | undefined {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return undefined;
  const [first, second] = source.slice(at + marker.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

function mapFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.map'))
    .map((file) => path.join(dir, file));
}

/**
 * The `count` largest packages of the bundle whose maps lie under `dir` (every chunk counts), with
 * their share of all its sources, our own code included.
 */
export function largestPackages(dir: string, count = 5): PackageShare[] {
  const maps = mapFiles(dir);
  if (maps.length === 0) throw new Error(`no source map in ${dir}`);
  const sizes = new Map<string, number>();
  let total = 0;
  for (const file of maps) {
    const map = JSON.parse(fs.readFileSync(file, 'utf8')) as SourceMap;
    map.sources.forEach((source, i) => {
      const bytes = Buffer.byteLength(map.sourcesContent?.[i] ?? '');
      total += bytes;
      const name = packageOf(source);
      if (name) sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    });
  }
  return [...sizes]
    .map(([name, bytes]) => ({ name, bytes, share: total ? bytes / total : 0 }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
