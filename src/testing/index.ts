// The testing entry for host app teams: an in-memory host, and elements mounted with it in Jest.
export * from '../host-simulator';
export * from './renderElement';
export * from './passEntrance';
