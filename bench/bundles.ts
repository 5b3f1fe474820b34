import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve as resolvePath } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleSize = { raw: number; gzip: number; pictures: number; pictureBytes: number };

export type BundleFigures = {
  library: BundleSize;
  helloWorld: BundleSize;
  rawRatio: number;
  gzipRatio: number;
  seconds: number;
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** A release Android bundle, minified (the default profile: hermes-stable leaves it unminified). */
function metroBundle(root: string, entry: string, out: string): Promise<BundleSize> {
  const bundle = `${out}.android.bundle`;
  const assets = `${out}-assets`;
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
    '--assets-dest',
    assets,
  ];
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn('npx', ['--no-install', ...args], { cwd: root });
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('exit', code => {
      if (code !== 0) {
        reject(new Error(`Metro failed for ${entry}:\n${output}`));
        return;
      }
      const bytes = readFileSync(resolvePath(root, bundle));
      let pictures: string[] = [];
      try {
        pictures = filesUnder(resolvePath(root, assets));
      } catch {
        // No pictures copied at all.
      }
      resolve({
        raw: bytes.length,
        gzip: gzipSync(bytes).length,
        pictures: pictures.length,
        pictureBytes: pictures.reduce((sum, file) => sum + statSync(file).size, 0),
      });
    });
  });
}

/** The library's bundle beside a hello-world app's, built the same way at the same time. */
export async function measureBundles(root: string, outDir: string): Promise<BundleFigures> {
  const started = Date.now();
  const [library, helloWorld] = await Promise.all([
    metroBundle(root, 'src/index.ts', join(outDir, 'library')),
    metroBundle(root, 'bench/hello/index.tsx', join(outDir, 'hello-world')),
  ]);
  return {
    library,
    helloWorld,
    rawRatio: library.raw / helloWorld.raw,
    gzipRatio: library.gzip / helloWorld.gzip,
    seconds: (Date.now() - started) / 1000,
  };
}
