import { defineConfig } from 'rolldown';

// The command line tool, bundled for Node with the schemas inside; Ajv stays a dependency.
export default defineConfig({
  input: 'src/validate/cli/main.ts',
  platform: 'node',
  external: [/^[^./]/],
  output: { file: 'lib/cli/tv-companion-elements.cjs', format: 'cjs' },
  logLevel: 'warn',
});
