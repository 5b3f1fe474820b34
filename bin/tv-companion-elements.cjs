#!/usr/bin/env node
// `npx tv-companion-elements <command>`; the code is built into lib/cli. In a clone of the
// repository the command is built from its sources first, so that it runs before any build and
// never runs a stale one.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const config = path.join(root, 'scripts/cli/rolldown.config.mjs');
if (existsSync(config)) {
  try {
    const rolldown = path.join(root, 'node_modules/rolldown/bin/cli.mjs');
    execFileSync(process.execPath, [rolldown, '-c', config], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
  } catch (error) {
    process.stderr.write(
      `The command could not be built from its sources:\n${error.stderr ?? error}\n`,
    );
    process.exit(2);
  }
}
require('../lib/cli/tv-companion-elements.cjs');
