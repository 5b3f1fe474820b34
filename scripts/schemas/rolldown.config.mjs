import { defineConfig } from 'rolldown';

// The schema generator, bundled for Node; packages stay in node_modules.
export default defineConfig({
  input: 'scripts/schemas/generate.ts',
  platform: 'node',
  external: [/^[^./]/],
  output: { file: 'build/schemas/generate.cjs', format: 'cjs' },
  logLevel: 'warn',
});
