import { execFile } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const BINARIES: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** The Hermes compiler that ships with React Native, or undefined where none is installed. */
export function findHermesCompiler(root: string): string | undefined {
  const binary = BINARIES[process.platform];
  try {
    const folder = dirname(createRequire(join(root, 'package.json')).resolve('hermes-compiler'));
    const path = binary && join(folder, 'hermesc', binary);
    return path && existsSync(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

/** Compiles a bundle to Hermes bytecode as a release build does (`-O`); its size in bytes. */
export function hermesBytecodeSize(compiler: string, bundle: string): Promise<number> {
  const output = `${bundle}.hbc`;
  return new Promise((resolve, reject) => {
    execFile(
      compiler,
      ['-emit-binary', '-O', '-w', `-out=${output}`, bundle],
      { maxBuffer: 64 * 1024 * 1024 },
      (error, _stdout, stderr) =>
        error
          ? reject(new Error(`hermesc failed for ${bundle}:\n${stderr}`))
          : resolve(statSync(output).size),
    );
  });
}
