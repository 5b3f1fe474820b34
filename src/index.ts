export * from './bridge/constants';
export * from './bridge/elementNames';
export * from './bridge/registry';
export * from './bridge/Bridge';
export * from './bridge/BridgeTypes';
export * from './bridge/NativeBridge';
export * from './bridge/ElementTypes';
export * from './bridge/WithConnect';
