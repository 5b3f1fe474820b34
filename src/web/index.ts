// The web entry: elements mounted in a page, speaking the same protocol as on a native host.
export * from './mountElement';
export * from './Element';
export * from './createPageHost';
export * from './createWebHost';
export * from './isElementName';
export * from './embed/mountFramedElement';
export * from './frame/frameMessages';
export { createMemoryStore, type HostStore } from '../bridge/hostStore';
export { ELEMENT_NAMES, type ElementName } from '../bridge/elementNames';
export { redactCallRecord } from '../bridge/redactCallRecord';
export type { CallRecord, EventRecord } from '../bridge/BridgeTypes';
export type { ElementPayloads, PayloadOf } from '../validate/ElementPayloads';
