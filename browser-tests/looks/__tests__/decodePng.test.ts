/*
 * Checks that the decoder gives back RGBA pixels from small PNG files built by hand. The tests
 * write already filtered rows, which are packed into a file with real lengths and checksums, so
 * the expected pixels come from undoing the row filters.
 */
import { crc32, deflateSync } from 'node:zlib';
import { decodePng } from '../decodePng';

/** A PNG file of filtered rows (each row its filter byte, then its bytes). */
function png(width: number, height: number, colourType: number, rows: number[][]): Buffer {
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'latin1');
    const sum = Buffer.alloc(4);
    // A PNG checksum covers the chunk's type and body but not its length, so the first four bytes
    // are skipped.
    sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
    return Buffer.concat([head, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows.flat()))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('decodePng', () => {
  it('undoes the sub, up and average filters of a colour picture', () => {
    const photo = decodePng(
      png(2, 3, 2, [
        [1, 10, 20, 30, 30, 40, 50],
        [2, 1, 2, 3, 10, 10, 10],
        [3, 15, 19, 24, 25, 30, 35],
      ]),
    );
    expect(photo.width).toBe(2);
    // In the third row (average), 15 plus half of the 11 above gives 20, rounding the half down,
    // and 25 plus half of 20 + 50 gives 60.
    expect(Array.from(photo.rgba)).toEqual([
      ...[10, 20, 30, 255, 40, 60, 80, 255],
      ...[11, 22, 33, 255, 50, 70, 90, 255],
      ...[20, 30, 40, 255, 60, 80, 100, 255],
    ]);
  });

  it('undoes the Paeth filter of a grey picture with alpha', () => {
    const photo = decodePng(
      png(2, 2, 4, [
        [0, 100, 255, 50, 128],
        [4, 20, 0, 10, 128],
      ]),
    );
    // The last alpha byte takes 128 from above and adds 128, so it wraps from 256 to 0.
    expect(Array.from(photo.rgba)).toEqual([
      ...[100, 100, 100, 255, 50, 50, 50, 128],
      ...[120, 120, 120, 255, 60, 60, 60, 0],
    ]);
  });

  it('refuses what it cannot read', () => {
    expect(() => decodePng(Buffer.from('GIF89a'))).toThrow('Not a PNG file');
    expect(() => decodePng(png(1, 1, 3, [[0, 0]]))).toThrow('Unsupported PNG');
  });
});
