export * from './RouterContext';
export * from './createRouterStore';
export * from './MemoryRouter';
export * from './useRouter';
export * from './matchPath';
export * from './WithRouter';
