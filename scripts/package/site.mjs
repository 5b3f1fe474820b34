// Ships the static site for web hosts in the package: build/web (from `npm run build:web`) as
// site/, with the types of its two modules, from the package's declarations.
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

rmSync('site', { recursive: true, force: true });
cpSync('build/web', 'site', { recursive: true });
// frame-site/embed.ts only re-exports, so with its imports pointed at the declarations it is one
// itself.
const embed = readFileSync('frame-site/embed.ts', 'utf8').replaceAll(
  "'../src/",
  "'../lib/typescript/",
);
writeFileSync('site/embed.d.ts', embed);
writeFileSync('site/elements.d.ts', "export * from '../lib/typescript/web';\n");
