/*
 * Turns a PNG's bytes into RGBA pixels with only zlib's help. One walk over the chunks gathers the
 * size, the channel count and the compressed data. The data is then inflated in one go, `predict`
 * helps undo each row's filter, and the samples are widened to four bytes a pixel.
 */
import { inflateSync } from 'node:zlib';

/** Pixels as red, green, blue, alpha bytes, row after row. */
export type Photo = { width: number; height: number; rgba: Uint8Array };

const SIGNATURE = '89504e470d0a1a0a';

/**
 * Reads the PNG files a browser writes: 8 bits a channel, truecolour or greyscale, with or
 * without alpha, not interlaced.
 */
export function decodePng(file: Buffer): Photo {
  if (file.subarray(0, 8).toString('hex') !== SIGNATURE) {
    throw new Error('Not a PNG file');
  }
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8);
      // A palette image (colour type 3) has no entry, so it gets 0 and is refused below.
      channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[colourType] ?? 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) {
        throw new Error(`Unsupported PNG: depth ${depth}, colour type ${colourType}`);
      }
    } else if (type === 'IDAT') {
      // The IDAT bodies are slices of one zlib stream, so they are joined in file order before
      // inflating.
      data.push(body);
    }
    // 4 bytes of length, 4 of type and 4 of checksum surround the body; the checksum is not
    // verified.
    at += 12 + length;
  }
  const packed = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // One filter byte precedes each row: with a stride of 6, row 1 starts at byte 7.
    const filter = packed[y * (stride + 1)];
    const line = packed.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours are bytes already rebuilt, so rows must run top to bottom and bytes left to
      // right; outside the picture they count as 0.
      const left = x >= channels ? rows[out + x - channels] : 0;
      const up = y > 0 ? rows[out + x - stride] : 0;
      const upLeft = y > 0 && x >= channels ? rows[out + x - stride - channels] : 0;
      rows[out + x] = (line[x] + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const pixel = rows.subarray(i * channels, (i + 1) * channels);
    const grey = channels <= 2;
    rgba[i * 4] = pixel[0];
    rgba[i * 4 + 1] = grey ? pixel[0] : pixel[1];
    rgba[i * 4 + 2] = grey ? pixel[0] : pixel[2];
    rgba[i * 4 + 3] = channels === 2 ? pixel[1] : channels === 4 ? pixel[3] : 255;
  }
  return { width, height, rgba };
}

function predict(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      // With left 10, up 20 and upLeft 12, p is 18 and the distances are 8, 2 and 6, so up wins.
      // Ties go to left, then up.
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
    default:
      return 0;
  }
}
