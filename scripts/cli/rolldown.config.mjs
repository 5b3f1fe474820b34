import { defineConfig } from 'rolldown';

// Built for Node with the schemas inside; Ajv stays a dependency. The validate entry is one
// CommonJS file, so that pipelines can require or import it without a bundler.
const forNode = { platform: 'node', external: [/^[^./]/], logLevel: 'warn' };

export default defineConfig([
  {
    ...forNode,
    input: 'src/cli/main.ts',
    output: { file: 'lib/cli/tv-companion-elements.cjs', format: 'cjs' },
  },
  {
    ...forNode,
    input: 'src/validate/index.ts',
    output: { file: 'lib/validate/index.cjs', format: 'cjs' },
  },
]);
