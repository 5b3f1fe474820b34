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

export type BundleFigures = { sizes: Record<BundleName, BundleSize>; seconds: number };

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

/** Every bundle of `BUNDLE_ENTRIES`, built the same way at the same time. */
export async function measureBundles(root: string, outDir: string): Promise<BundleFigures> {
  const started = Date.now();
  const hermesc = findHermesCompiler(root);
  const names = Object.keys(BUNDLE_ENTRIES) as BundleName[];
  const sizes = await Promise.all(
    names.map(name => {
      const entry: BundleEntry = BUNDLE_ENTRIES[name];
      const file = 'file' in entry ? entry.file : packageNativeExport(root, entry.subpath);
      return metroBundle(root, file, join(outDir, name), hermesc);
    }),
  );
  return {
    sizes: Object.fromEntries(names.map((name, index) => [name, sizes[index]])) as Record<
      BundleName,
      BundleSize
    >,
    seconds: (Date.now() - started) / 1000,
  };
}
