// Copies an example app to `dest` with the dependency versions of an older release line, as a
// team on that release has its app: `node .ci/appAt.mjs <app> <versions.json> <dest>`. The
// versions file holds `dependencies` and `devDependencies` records; a name set to null is dropped.
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const [app, versionsFile, dest] = process.argv.slice(2);
const SKIPPED = new Set(['node_modules', 'build', 'package-lock.json']);

rmSync(dest, { recursive: true, force: true });
cpSync(app, dest, {
  recursive: true,
  filter: source => !SKIPPED.has(path.basename(source)),
});

const pkg = JSON.parse(readFileSync(path.join(app, 'package.json'), 'utf8'));
const versions = JSON.parse(readFileSync(versionsFile, 'utf8'));
// Its own name, so that no tool takes the two apps for one.
pkg.name = path.basename(dest);
for (const field of ['dependencies', 'devDependencies']) {
  for (const [name, version] of Object.entries(versions[field] ?? {})) {
    if (version === null) {
      delete pkg[field][name];
    } else {
      pkg[field][name] = version;
    }
  }
}
// The tarball's path, relative to the copy.
for (const [name, spec] of Object.entries(pkg.dependencies)) {
  if (spec.startsWith('file:')) {
    const target = path.resolve(app, spec.slice('file:'.length));
    pkg.dependencies[name] = `file:${path.relative(dest, target)}`;
  }
}
writeFileSync(path.join(dest, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
