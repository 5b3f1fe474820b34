// The packed library holds what a host app uses and nothing else: the build, the source, the
// frame site, the Jest preset, the pictures (once, under img/), the fonts, README, CHANGELOG and
// LICENSE; no test, fixture or tool. Every entry of its `exports` map is in it, it is publishable
// to the company registry, and it packs to under 4 MB. Prints its size and file count.
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';

const tarball = process.argv[2];
const files = execFileSync('tar', ['-tzf', tarball], { encoding: 'utf8' })
  .trim()
  .split('\n')
  .map(name => name.replace(/^package\//, ''));
const listed = new Set(files);
const pkg = JSON.parse(
  execFileSync('tar', ['-xzOf', tarball, 'package/package.json'], { encoding: 'utf8' }),
);

const SHIPPED =
  /^(bin|img|lib|src|site|jest-preset|fonts|font-licenses)\/|^(package\.json|README\.md|LICENSE|CHANGELOG\.md)$/;
const NEVER =
  /(^|\/)(__tests__|__fixtures__|__mocks__)\/|\.(test|spec|e2e|shots|consumer)\.[cm]?[jt]sx?$/;
const problems = files
  .filter(name => !SHIPPED.test(name) || NEVER.test(name))
  .map(name => `does not belong in the package: ${name}`);
// The builds import the pictures from img/ (the frame site carries its own, as built).
for (const name of files.filter(file => file.startsWith('lib/') && file.endsWith('.png'))) {
  problems.push(`a picture in a build, besides img/: ${name}`);
}

// Each target of the map, conditions included; the site's pattern stands for its page and its
// two modules with their types, any other pattern for at least one file.
const SITE = ['index.html', 'embed.js', 'embed.d.ts', 'elements.js', 'elements.d.ts'];
const matches = name => {
  if (!name.includes('*')) {
    return listed.has(name);
  }
  const [before, after] = name.split('*');
  return files.some(file => file.startsWith(before) && file.endsWith(after));
};
const targets = entry =>
  typeof entry === 'string' ? [entry] : Object.values(entry).flatMap(targets);
for (const [subpath, entry] of Object.entries(pkg.exports)) {
  const names = subpath.startsWith('./site/')
    ? SITE.map(name => `site/${name}`)
    : targets(entry).map(target => target.replace(/^\.\//, ''));
  for (const name of names.filter(file => !matches(file))) {
    problems.push(`"${subpath}" points at ${name}, which is not in the package`);
  }
}

// `npm publish --dry-run` passes a private package, which a real publish refuses.
if (pkg.private) {
  problems.push('"private": true in package.json: the registry would refuse it');
}
if (!pkg.publishConfig?.registry) {
  problems.push('no publishConfig.registry: npm would publish to the public registry');
}

const MOST_KB = 4000;

const kB = Math.round(statSync(tarball).size / 1024);
console.log(`${tarball}: ${kB} kB, ${files.length} files`);
if (kB > MOST_KB) {
  problems.push(`packs to ${kB} kB, over ${MOST_KB} kB`);
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
