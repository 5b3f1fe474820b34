// Every resource name an Android bundle wrote within the file name limit of 255 bytes. Metro names
// a picture after its whole path, which pnpm's folder of the package lengthens: that folder's
// name is at most 120 characters, of which Metro drops some (`@`, `+`, `.`, `-`), so the longest
// name must fit even with a folder name of 120 characters that Metro keeps whole.
const { Buffer } = require('node:buffer');
const { readdirSync } = require('node:fs');
const path = require('node:path');

const LIMIT = 255;
const PNPM_FOLDER_MOST = 120;
const PNPM = 'node_modules_pnpm_';
const PACKAGE = '_node_modules_tvcompanionelements_';

const names = readdirSync(process.argv[2], { recursive: true }).map(name =>
  path.basename(String(name)),
);
const longest = names.reduce((a, b) => (Buffer.byteLength(b) > Buffer.byteLength(a) ? b : a), '');
const bytes = Buffer.byteLength(longest);
const folder = longest.startsWith(PNPM) ? longest.indexOf(PACKAGE) - PNPM.length : -1;
const worst = folder < 0 ? bytes : bytes - folder + PNPM_FOLDER_MOST;
console.log(
  `${names.length} resources; the longest name, ${bytes} bytes (${worst} with the longest ` +
    `folder name pnpm gives): ${longest}`,
);
if (worst > LIMIT) {
  console.error(`a resource name may run to ${worst} bytes, over the limit of ${LIMIT}`);
  process.exit(1);
}
