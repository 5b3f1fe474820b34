import { registerElements } from './registry';

export * from './bridge/constants';
export * from './bridge/elementNames';
export * from './registry';
export * from './bridge/Bridge';
export * from './bridge/BridgeTypes';
export * from './bridge/NativeBridge';
export * from './bridge/ElementTypes';
export * from './bridge/WithConnect';
export * from './bridge/element';
export { IMAGE_SEQUENCE_VIEW_NAME } from './components/media/ImageSequenceProps';
export type { ElementPayloads, PayloadOf } from './validate/ElementPayloads';

// Loading the package registers every element: a host's entry file that only imports it can
// mount any of them.
registerElements();
