import { readFileSync } from 'node:fs';
import { defineConfig } from 'rolldown';

// htmlparser2's `Parser` and what it needs, in one module the built elements import: the
// package's own index re-exports namespaces (`export * as`), which an app's stock Metro and
// Babel setup cannot read. Their licences ride along, as they ask.
const notice = ['htmlparser2', 'entities']
  .map(name => `${name}:\n${readFileSync(`node_modules/${name}/LICENSE`, 'utf8').trim()}`)
  .join('\n\n');

export default defineConfig({
  input: 'node_modules/htmlparser2/dist/Parser.js',
  output: {
    file: 'lib/vendor/htmlparser2.js',
    format: 'esm',
    banner: `/*!\n${notice.replaceAll('*/', '* /')}\n*/`,
  },
  logLevel: 'warn',
});
