import { createContext } from 'react';
import type { ElementContextValue } from './ElementTypes';

/** The element context of the element being drawn; null outside an element. */
export const ElementContext = createContext<ElementContextValue | null>(null);
