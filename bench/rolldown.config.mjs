import { defineConfig } from 'rolldown';

// The bench drivers, bundled for Node; packages stay in node_modules.
const driver = (input, file) => ({
  input,
  platform: 'node',
  external: [/^[^./]/],
  output: { file, format: 'esm' },
  logLevel: 'warn',
});

export default defineConfig([
  driver('bench/run.ts', 'build/bench/run.mjs'),
  driver('bench/runBundles.ts', 'build/bench/bundles.mjs'),
]);
