import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type ExportTarget = string | { [condition: string]: ExportTarget };

/**
 * The file Metro bundles for `subpath` of the package (`.`, `./elements/Poll`): the target of
 * its `react-native` condition in the exports map, a `*` pattern filled in. The bench measures
 * the build a host installs, not the source.
 */
export function nativeExport(exports: Record<string, ExportTarget>, subpath: string): string {
  for (const [key, target] of Object.entries(exports)) {
    const [before, after = ''] = key.split('*');
    const exact = key === subpath;
    const pattern =
      key.includes('*') &&
      subpath.startsWith(before) &&
      subpath.endsWith(after) &&
      subpath.length > key.length - 1;
    if (!exact && !pattern) {
      continue;
    }
    const file = typeof target === 'string' ? target : target['react-native'];
    if (typeof file !== 'string') {
      break;
    }
    const stem = exact ? '' : subpath.slice(before.length, subpath.length - after.length);
    return file.replace('*', stem);
  }
  throw new Error(`the package exports no native build for ${subpath}`);
}

/** `nativeExport` of the package at `root`. */
export function packageNativeExport(root: string, subpath: string): string {
  const { exports } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return nativeExport(exports, subpath);
}
