/*
 * Compiles small module sources with the native Babel configuration and checks both the text that
 * comes out and what it does when run. Each case gets its imports from a plain object, so no real
 * package is loaded.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const CONFIG = join(__dirname, '..', 'babel.native.cjs');

/** A module of the native build, run with `require` answering from `modules`. */
function run(source: string, modules: Record<string, unknown>) {
  // The caller must deny static ESM support: otherwise the configuration keeps the import
  // statements and adds neither the CommonJS transform nor the trimming plugin tested here.
  const code =
    transformSync(source, {
      configFile: CONFIG,
      babelrc: false,
      filename: 'module.tsx',
      caller: { name: 'test', supportsStaticESM: false },
    })?.code ?? '';
  const exports: Record<string, unknown> = {};
  runInNewContext(code, { require: (name: string) => modules[name], exports });
  return { code, exports };
}

describe('the native build of a module', () => {
  it.each([
    ['an export named before its value', 'export const a = 1; export function b() { return a; }'],
    ['a call to an imported function', "import { f } from 'dep'; export const a = f(2);"],
    ['a re-export', "export { f } from 'dep'; export * from 'dep';"],
  ])('leaves out the transform’s extra writing: %s', (_, source) => {
    const { code } = run(source, { dep: { f: (x: number) => x * 2 } });
    expect(code).not.toMatch(/void 0/);
    expect(code).not.toMatch(/\(0, /);
    expect(code).not.toMatch(/Object\.defineProperty\(exports/);
  });

  it('keeps what the module exports and what its calls return', () => {
    const dep = { f: (x: number) => x * 2, g: 'g' };
    const { exports } = run(
      "import { f } from 'dep'; export { g } from 'dep'; export * from 'star';" +
        'export const a = f(2); export function b() { return f(a); }',
      { dep, star: { s: 1 } },
    );
    // With f doubling, a is f(2) = 4 and b() is f(4) = 8; s arrives through the star re-export.
    expect(exports).toEqual({ a: 4, b: expect.any(Function), g: 'g', s: 1 });
    expect((exports.b as () => number)()).toBe(8);
  });
});
