import { defineConfig } from 'rolldown';

// The README writer, bundled for Node; packages stay in node_modules.
export default defineConfig({
  input: 'scripts/readme/generate.ts',
  platform: 'node',
  external: [/^[^./]/],
  output: { file: 'build/readme/generate.cjs', format: 'cjs' },
  logLevel: 'warn',
});
