// A short fingerprint of decoded pixels, so that a picture's look can be pinned without keeping
// the picture itself.
import { createHash } from 'node:crypto';

export function pixelHash({ data, width, height }) {
  return createHash('sha256').update(`${width}x${height}:`).update(data).digest('hex').slice(0, 20);
}
