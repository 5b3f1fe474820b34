/** A transformer's path, or its path and options, as Jest's `transform` takes it. */
export type Transformer = string | [string, Record<string, unknown>];

/**
 * A Jest preset, typed without Jest's own declarations: they bring Node's globals into the
 * app's type check, where they clash with React Native's.
 */
export type JestPreset = {
  transform?: Record<string, Transformer>;
  transformIgnorePatterns?: string[];
  setupFiles?: string[];
  [option: string]: unknown;
};

/** A preset that runs the elements. */
export type ElementsPreset = JestPreset & {
  transform: Record<string, Transformer>;
  transformIgnorePatterns: string[];
  setupFiles: string[];
};
