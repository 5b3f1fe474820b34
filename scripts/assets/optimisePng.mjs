// Makes a PNG file as small as lossless tools make it: oxipng tries every row filter strategy
// (libpng's adaptive choice is one heuristic) and may change the colour of fully transparent
// pixels, which no screen shows; Zopfli then deflates the filtered rows again. The pixels a
// viewer sees stay as they are.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import optimise, { init } from '@jsquash/oxipng/optimise.js';
import { recompressPng } from './recompressPng.mjs';

const require = createRequire(import.meta.url);
const wasm = require.resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm');
const ready = WebAssembly.compile(readFileSync(wasm)).then(module => init(module));

export async function optimisePng(png) {
  await ready;
  const input = png.buffer.slice(png.byteOffset, png.byteOffset + png.length);
  const filtered = Buffer.from(await optimise(input, { level: 6, optimiseAlpha: true }));
  // recompressPng keeps the file it is given when Zopfli finds nothing shorter.
  return recompressPng(filtered.length < png.length ? filtered : png);
}
