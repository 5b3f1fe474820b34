// The command's entry, built into lib/cli by `npm run build:cli`.
import { readFileSync } from 'node:fs';
import { runCommand } from './runCommand';

process.exitCode = runCommand(process.argv.slice(2), {
  readFile: file => readFileSync(file === '-' ? 0 : file, 'utf8'),
  print: line => process.stdout.write(`${line}\n`),
  printError: line => process.stderr.write(`${line}\n`),
});
