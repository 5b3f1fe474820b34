// Testing entry for host app teams: an in-memory host for element tests and previews.
export * from './host-simulator';
