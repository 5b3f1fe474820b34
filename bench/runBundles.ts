// `npm run bench:bundle`: the bundle figures alone (sizes and contributors), in a minute, so that
// each change to what the library imports shows its bytes without a browser run.
import { join, resolve } from 'node:path';
import { ELEMENT_NAMES } from '../src/bridge/elementNames';
import { bundleTables } from './bundleTables';
import { measureBundles } from './bundles';

const ROOT = resolve(import.meta.dirname, '../..');

measureBundles(ROOT, join(ROOT, 'build/bench'), ELEMENT_NAMES).then(
  figures => process.stdout.write(`${bundleTables(figures).join('\n\n')}\n`),
  (error: unknown) => {
    process.stderr.write(`bench failed: ${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  },
);
