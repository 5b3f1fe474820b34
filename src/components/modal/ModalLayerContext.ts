import { createContext } from 'react';

/** The page node that an element's modals are drawn into, on the web; none on a device. */
export const ModalLayerContext = createContext<HTMLElement | null>(null);
