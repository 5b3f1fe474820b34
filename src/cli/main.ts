// The command's entry, built into lib/cli by `npm run build:cli`.
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { runCommand } from './runCommand';
import { serveSite } from './serveSite';

// lib/cli/ in the package: the package's root is two folders up.
const root = path.resolve(__dirname, '../..');
const print = (line: string) => process.stdout.write(`${line}\n`);

/** The built frame site: the package's `site/`, or in a clone of the repository its build. */
function builtSite(): string {
  const found = ['site', 'build/web'].map(folder => path.join(root, folder)).find(existsSync);
  if (!found) {
    throw new Error('the frame site is not built here: run `npm run build:web` first');
  }
  return found;
}

process.exitCode = runCommand(process.argv.slice(2), {
  readFile: file => readFileSync(file === '-' ? 0 : file, 'utf8'),
  print,
  printError: line => process.stderr.write(`${line}\n`),
  version: JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).version,
  writeSite: (out, files) => {
    mkdirSync(out, { recursive: true });
    cpSync(builtSite(), out, { recursive: true, filter: file => !file.endsWith('.d.ts') });
    Object.entries(files).forEach(([name, text]) => writeFileSync(path.join(out, name), text));
  },
  serve: (folder, port) => serveSite(folder, port, print),
});
