// The host methods an element's code can call and the host events it listens to, read from the
// sources that the registry's import of the element reaches.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { NATIVE_EVENTS } from '../../src/bridge/constants/nativeEvents';
import { NATIVE_METHODS } from '../../src/bridge/constants/nativeMethods';
import type { ElementName } from '../../src/bridge/elementNames';

const SRC = path.resolve(__dirname, '../../src');
const BRIDGE = path.join(SRC, 'bridge/Bridge.ts');
/** Files that name host methods and events without calling or hearing them for an element. */
const NAMING_ONLY = [BRIDGE, 'bridge/redactCallRecord.ts', 'bridge/hostStore.ts'].map(file =>
  path.resolve(SRC, file),
);
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const TWINS = ['.web.tsx', '.web.ts', '.native.tsx', '.native.ts'];

export type ElementContract = { calls: string[]; hears: string[] };

function resolveImport(from: string, specifier: string): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  const found = EXTENSIONS.map(extension => base + extension).find(existsSync);
  const twins = TWINS.map(twin => base + twin).filter(existsSync);
  return found ? [found, ...twins] : twins;
}

/** Every source file under src that `entry` reaches through relative imports. */
function closureOf(entry: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !file.startsWith(SRC)) {
      return;
    }
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const [, specifier] of text.matchAll(/from '(\.[^']+)'/g)) {
      resolveImport(file, specifier).forEach(visit);
    }
  };
  visit(entry);
  return [...seen].filter(file => !file.includes(`${path.sep}__tests__${path.sep}`));
}

/** The `Bridge` methods that call a host method, with the host method each calls. */
function bridgeMethods(): Map<string, string> {
  const text = readFileSync(BRIDGE, 'utf8');
  const methods = new Map<string, string>();
  const blocks = text.split(/\n {2}(?=(?:async )?\w+\()/);
  for (const block of blocks) {
    const name = /^(?:async )?(\w+)\(/.exec(block)?.[1];
    const called = /NATIVE_METHODS\.(\w+)/.exec(block)?.[1];
    if (name && called) {
      methods.set(name, NATIVE_METHODS[called as keyof typeof NATIVE_METHODS]);
    }
  }
  return methods;
}

/** The element's component file, as the registry imports it. */
function componentOf(name: ElementName): string {
  const registry = readFileSync(path.join(SRC, 'registry.ts'), 'utf8');
  const specifier = new RegExp(`import \\{ ${name} \\} from '(\\.[^']+)'`).exec(registry)?.[1];
  if (!specifier) {
    throw new Error(`The registry imports no component named ${name}`);
  }
  return resolveImport(path.join(SRC, 'registry.ts'), specifier)[0];
}

/** What the element registered as `name` calls on the host and hears from it, in table order. */
export function elementContract(name: ElementName): ElementContract {
  const viaBridge = bridgeMethods();
  const files = [componentOf(name), path.join(SRC, 'wrapElement.tsx')].flatMap(closureOf);
  const calls = new Set<string>();
  const hears = new Set<string>();
  for (const file of new Set(files)) {
    if (NAMING_ONLY.includes(file)) {
      continue;
    }
    const text = readFileSync(file, 'utf8');
    for (const [, key] of text.matchAll(/NATIVE_METHODS\.(\w+)/g)) {
      calls.add(NATIVE_METHODS[key as keyof typeof NATIVE_METHODS]);
    }
    for (const [, key] of text.matchAll(/NATIVE_EVENTS\.(\w+)/g)) {
      hears.add(NATIVE_EVENTS[key as keyof typeof NATIVE_EVENTS]);
    }
    for (const [, method] of text.matchAll(/\.(\w+)\(/g)) {
      const called = viaBridge.get(method);
      if (called) {
        calls.add(called);
      }
    }
  }
  return {
    calls: Object.values(NATIVE_METHODS).filter(method => calls.has(method)),
    hears: Object.values(NATIVE_EVENTS).filter(event => hears.has(event)),
  };
}
