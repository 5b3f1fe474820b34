/** How deep plain records and lists are compared: inline styles nest a few levels at most. */
const DEPTH = 3;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  // A drawn child is a plain record too, but a new one at every drawing: never looked into.
  return (prototype === Object.prototype || prototype === null) && !('$$typeof' in value);
}

function sameValue(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (depth === 0) {
    return false;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index], depth - 1));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every(key => Object.hasOwn(b, key) && sameValue(a[key], b[key], depth - 1))
    );
  }
  return false;
}

/**
 * Whether a view's inputs draw the same: each input the same value, where a plain record or
 * list (an inline style such as `[styles.box, { width }]`, a size) counts as the same when it
 * holds the same values. Functions, drawn children and other objects must be the same ones.
 */
export function sameDrawnProps<P extends object>(previous: P, next: P): boolean {
  return sameValue(previous, next, DEPTH + 1);
}
