// Writes the README's element reference and the install section's code from the examples
// (npm run readme).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import { updateReference } from './readmeReference';
import { updateSnippets } from './readmeSnippets';

/**
 * Two levels up is the root both from this folder and from build/readme, where the bundle runs.
 */
const ROOT = path.resolve(__dirname, '../..');
const README = path.join(ROOT, 'README.md');
const readFile = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

async function main() {
  // Both updates are made in memory before the write, so one that throws leaves the README
  // untouched.
  const readme = updateSnippets(updateReference(readFileSync(README, 'utf8')), readFile);
  const style = await resolveConfig(README);
  writeFileSync(README, await format(readme, { ...style, filepath: README }));
  console.log('README.md: element reference and install snippets written');
}

main().catch(error => {
  console.error(error);
  // Makes the npm script fail while letting pending output finish.
  process.exitCode = 1;
});
