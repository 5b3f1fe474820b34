import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve as resolvePath } from 'node:path';
import { gzipSync } from 'node:zlib';
import { attributeBundle } from './attributeBundle';
import { contributorOf } from './contributorOf';
import { findHermesCompiler, hermesBytecodeSize } from './hermesBytecode';
import { packageNativeExport } from './nativeExport';

export type BundleSize = {
  raw: number;
  gzip: number;
  /** The bundle compiled to Hermes bytecode; null where no Hermes compiler is installed. */
  hermes: number | null;
  pictures: number;
  pictureBytes: number;
  /** Bytes of the minified bundle by contributor (see `contributorOf`); they add up to `raw`. */
  contributors: Record<string, number>;
};

/** A subpath of the package, resolved as Metro resolves it, or a file of the repository. */
type BundleEntry = { subpath: string } | { file: string };

/**
 * What is bundled: the package as a host imports it (the whole library, and the entry of a host
 * that shows polls only), and the yardstick app.
 */
export const BUNDLE_ENTRIES = {
  library: { subpath: '.' },
  pollHost: { subpath: './elements/Poll' },
  helloWorld: { file: 'bench/hello/index.tsx' },
} satisfies Record<string, BundleEntry>;

export type BundleName = keyof typeof BUNDLE_ENTRIES;

export type BundleFigures = {
  sizes: Record<BundleName, BundleSize>;
  /** Each element's own entry (`./elements/<Name>`), by element name. */
  elements: Record<string, BundleSize>;
  seconds: number;
};

/** Metro runs on two workers per bundle; this many bundles at once keep a shared machine usable. */
const BUNDLES_AT_ONCE = 3;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function contributors(root: string, code: string, mapFile: string): Record<string, number> {
  const bytes: Record<string, number> = {};
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  for (const [source, size] of attributeBundle(code, map)) {
    const name = contributorOf(source, root);
    bytes[name] = (bytes[name] ?? 0) + size;
  }
  return bytes;
}

/**
 * A release Android bundle, minified (the default profile: hermes-stable leaves it unminified),
 * with its source map, its pictures and its Hermes bytecode.
 */
async function metroBundle(
  root: string,
  entry: string,
  out: string,
  hermesc: string | undefined,
): Promise<BundleSize> {
  const bundle = resolvePath(root, `${out}.android.bundle`);
  const sourceMap = `${bundle}.map`;
  const assets = resolvePath(root, `${out}-assets`);
  rmSync(assets, { recursive: true, force: true });
  const args = [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--unstable-transform-profile',
    'default',
    '--max-workers',
    '2',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    sourceMap,
    '--assets-dest',
    assets,
  ];
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const child = spawn('npx', ['--no-install', ...args], { cwd: root });
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`Metro failed for ${entry}:\n${output}`)),
    );
  });
  const bytes = readFileSync(bundle);
  let pictures: string[] = [];
  try {
    pictures = filesUnder(assets);
  } catch {
    // No pictures copied at all.
  }
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes).length,
    hermes: hermesc ? await hermesBytecodeSize(hermesc, bundle) : null,
    pictures: pictures.length,
    pictureBytes: pictures.reduce((sum, file) => sum + statSync(file).size, 0),
    contributors: contributors(root, bytes.toString('utf8'), sourceMap),
  };
}

/** `jobs` run at most `limit` at a time, their results in order. */
async function inTurns<T>(jobs: (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
}

/**
 * Every bundle of `BUNDLE_ENTRIES` and the entry of each of `elements`, built the same way at
 * the same time.
 */
export async function measureBundles(
  root: string,
  outDir: string,
  elements: readonly string[],
): Promise<BundleFigures> {
  const started = Date.now();
  const hermesc = findHermesCompiler(root);
  const names = Object.keys(BUNDLE_ENTRIES) as BundleName[];
  const bundle = (entry: BundleEntry, out: string) => () => {
    const file = 'file' in entry ? entry.file : packageNativeExport(root, entry.subpath);
    return metroBundle(root, file, join(outDir, out), hermesc);
  };
  const sizes = await inTurns(
    [
      ...names.map(name => bundle(BUNDLE_ENTRIES[name], name)),
      ...elements.map(element =>
        bundle({ subpath: `./elements/${element}` }, `element-${element}`),
      ),
    ],
    BUNDLES_AT_ONCE,
  );
  return {
    sizes: Object.fromEntries(names.map((name, index) => [name, sizes[index]])) as Record<
      BundleName,
      BundleSize
    >,
    elements: Object.fromEntries(
      elements.map((element, index) => [element, sizes[names.length + index]]),
    ),
    seconds: (Date.now() - started) / 1000,
  };
}
