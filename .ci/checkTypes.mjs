// Type-checks an example app against the library it installed, as its own `tsc` does. React
// Native's own declaration files have errors of their own under `skipLibCheck: false`; those are
// counted apart, and every other error fails.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const app = path.resolve(process.argv[2]);
const { stdout, stderr } = spawnSync(path.join(app, 'node_modules/.bin/tsc'), ['--noEmit'], {
  cwd: app,
  encoding: 'utf8',
});
const errors = `${stdout}${stderr}`.split('\n').filter(line => /error TS\d+/.test(line));
const ofReactNative = errors.filter(line => line.startsWith('node_modules/react-native/'));
const others = errors.filter(line => !ofReactNative.includes(line));
console.log(
  `${path.basename(app)}: ${others.length} type errors; ${ofReactNative.length} in React Native's own declarations`,
);
if (others.length > 0) {
  console.error(others.join('\n'));
  process.exit(1);
}
