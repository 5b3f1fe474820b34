import { useContext } from 'react';
import { RouterContext, type Router } from './RouterContext';

/** The router of the nearest `WithRouter`. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) {
    throw new Error('useRouter must be used inside WithRouter');
  }
  return router;
}
