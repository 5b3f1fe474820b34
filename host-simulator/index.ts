export * from './HostSimulator';
