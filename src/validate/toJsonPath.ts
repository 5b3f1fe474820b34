const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function segmentPath(container: unknown, key: string): string {
  if (Array.isArray(container)) {
    return `[${key}]`;
  }
  return IDENTIFIER.test(key) ? `.${key}` : `[${JSON.stringify(key)}]`;
}

/**
 * A JSON Pointer into `root` (`/options/2/text`) as a JSON path (`$.options[2].text`); `child`
 * names one more key under it.
 */
export function toJsonPath(pointer: string, root: unknown, child?: string): string {
  const keys = pointer === '' ? [] : pointer.slice(1).split('/');
  if (child !== undefined) {
    keys.push(child);
  }
  let path = '$';
  let node = root;
  for (const raw of keys) {
    const key = raw.replace(/~1/g, '/').replace(/~0/g, '~');
    path += segmentPath(node, key);
    node =
      typeof node === 'object' && node !== null
        ? (node as Record<string, unknown>)[key]
        : undefined;
  }
  return path;
}
