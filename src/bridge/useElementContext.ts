/*
 * Reads the nearest element context and throws when there is none, so callers need no null check.
 */
import { useContext } from 'react';
import { ElementContext } from './ElementContext';
import type { ElementContextValue } from './ElementTypes';

export function useElementContext(): ElementContextValue {
  const context = useContext(ElementContext);
  if (!context) {
    throw new Error('useElementContext must be used inside an element');
  }
  return context;
}
