// A compact PNG encoder for rendered pictures: a palette when the picture has at most 256
// colours, RGB when it is opaque, RGBA otherwise; each row takes the filter that predicts it best.
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the remainder of byte n after eight shift-and-XOR steps, so crc32 needs one lookup
 * per byte; entry 0 is 0.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  // XOR yields a signed 32-bit number in JavaScript; without the unsigned shift, writeUInt32BE
  // would throw on a negative checksum.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, while the length field counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties must resolve in the order a, b, c, as decoders do. With a=10, b=20, c=12, p is 18, the
  // distances are 8, 2 and 6, and b wins.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters every row with the predictor whose output has the smallest sum of magnitudes. */
function filterRows(raw, rowLength, bytesPerPixel, height, tryFilters) {
  const out = Buffer.alloc((rowLength + 1) * height);
  const candidate = Buffer.alloc(rowLength);
  for (let y = 0; y < height; y++) {
    const row = y * rowLength;
    const prior = row - rowLength;
    let best = Infinity;
    for (const type of tryFilters) {
      let cost = 0;
      for (let x = 0; x < rowLength; x++) {
        // Neighbours come from the unfiltered raw bytes, which a decoder has already restored at
        // that point; those outside the picture count as 0.
        const a = x >= bytesPerPixel ? raw[row + x - bytesPerPixel] : 0;
        const b = y > 0 ? raw[prior + x] : 0;
        const c = y > 0 && x >= bytesPerPixel ? raw[prior + x - bytesPerPixel] : 0;
        const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        // Differences wrap to a byte: 3 predicted as 5 gives 254, which costs 2, as -2 would.
        const value = (raw[row + x] - predicted) & 0xff;
        candidate[x] = value;
        cost += value < 128 ? value : 256 - value;
      }
      // The first filter always beats Infinity, so each row gets written; on a tie the earlier
      // type stays.
      if (cost < best) {
        best = cost;
        out[y * (rowLength + 1)] = type;
        candidate.copy(out, y * (rowLength + 1) + 1);
      }
    }
  }
  return out;
}

export function encodePng(rgba, width, height) {
  const pixels = width * height;
  let opaque = true;
  const colours = new Map();
  for (let i = 0; i < pixels; i++) {
    const value = rgba.readUInt32BE(i * 4);
    if (rgba[i * 4 + 3] !== 255) {
      opaque = false;
    }
    // The map may grow to 257 entries, and that extra one marks the picture as having too many
    // colours for a palette.
    if (colours.size <= 256 && !colours.has(value)) {
      colours.set(value, colours.size);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  const chunks = [];
  let raw;
  let bytesPerPixel;
  if (colours.size <= 256) {
    header[9] = 3;
    bytesPerPixel = 1;
    raw = Buffer.alloc(pixels);
    for (let i = 0; i < pixels; i++) {
      // Indexes follow first appearance and stay within 0 to 255, so each fits one byte.
      raw[i] = colours.get(rgba.readUInt32BE(i * 4));
    }
    const palette = Buffer.alloc(colours.size * 3);
    const alpha = Buffer.alloc(colours.size);
    for (const [value, index] of colours) {
      palette[index * 3] = value >>> 24;
      palette[index * 3 + 1] = (value >>> 16) & 0xff;
      palette[index * 3 + 2] = (value >>> 8) & 0xff;
      alpha[index] = value & 0xff;
    }
    chunks.push(chunk('PLTE', palette));
    // Transparency entries match the palette by index, so this chunk has to come after PLTE and
    // before IDAT.
    if (!opaque) {
      chunks.push(chunk('tRNS', alpha));
    }
  } else if (opaque) {
    header[9] = 2;
    bytesPerPixel = 3;
    raw = Buffer.alloc(pixels * 3);
    for (let i = 0; i < pixels; i++) {
      rgba.copy(raw, i * 3, i * 4, i * 4 + 3);
    }
  } else {
    header[9] = 6;
    bytesPerPixel = 4;
    // The caller's buffer is used without a copy; filterRows only reads it.
    raw = rgba;
  }
  // Palette indexes do not predict each other, so palette rows stay unfiltered.
  const filters = header[9] === 3 ? [0] : [0, 1, 2, 3, 4];
  const data = filterRows(raw, width * bytesPerPixel, bytesPerPixel, height, filters);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...chunks,
    chunk('IDAT', deflateSync(data, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
