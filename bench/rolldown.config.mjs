import { defineConfig } from 'rolldown';

// The bench driver, bundled for Node; packages stay in node_modules.
export default defineConfig({
  input: 'bench/run.ts',
  platform: 'node',
  external: [/^[^./]/],
  output: { file: 'build/bench/run.mjs', format: 'esm' },
  logLevel: 'warn',
});
