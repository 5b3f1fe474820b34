export * from './HostSimulator';
export * from './autoHost';
export * from './audience';
export * from './showTimeline';
export * from './showPlayer';
