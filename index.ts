import { registerElements } from './src/bridge/registry';

registerElements();

export * from './src';
