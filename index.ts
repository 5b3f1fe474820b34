/*
 * Registers the elements as a side effect of import, and re-exports the library.
 */
import { registerElements } from './src/registry';

registerElements();

export * from './src';
