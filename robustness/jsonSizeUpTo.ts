/**
 * About how many characters the JSON text of `value` takes (escapes aside), counted no further
 * than just past `limit`: a value that shares huge parts many times over is not walked whole.
 */
export function jsonSizeUpTo(value: unknown, limit: number): number {
  let size = 0;
  const pending: unknown[] = [value];
  while (pending.length > 0 && size <= limit) {
    const next = pending.pop();
    if (typeof next === 'string') {
      size += next.length + 2;
    } else if (Array.isArray(next)) {
      size += 1 + next.length;
      pending.push(...next.slice(0, limit - size + 1));
    } else if (typeof next === 'object' && next !== null) {
      const entries = Object.entries(next);
      size += 1 + entries.length;
      for (const [key, item] of entries) {
        size += key.length + 3;
        pending.push(item);
      }
    } else {
      size += String(next).length;
    }
  }
  return size;
}
