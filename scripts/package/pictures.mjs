// Copies every picture of src/assets/images, each density, into `img/` at the package root, where
// both builds import them (see pictureImports.cjs). Runs after the builder.
import { copyFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const target = join(root, 'img');

function picturesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory()
      ? picturesUnder(join(dir, entry.name))
      : entry.name.endsWith('.png')
        ? [join(dir, entry.name)]
        : [],
  );
}

rmSync(target, { recursive: true, force: true });
mkdirSync(target);
const seen = new Map();
for (const file of picturesUnder(join(root, 'src', 'assets', 'images'))) {
  const name = file.slice(file.lastIndexOf('/') + 1);
  if (seen.has(name)) {
    throw new Error(`two pictures are named ${name}: ${seen.get(name)} and ${file}`);
  }
  seen.set(name, file);
  copyFileSync(file, join(target, name));
}
