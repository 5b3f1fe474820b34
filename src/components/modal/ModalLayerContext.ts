import { createContext, type RefObject } from 'react';

/**
 * Holds the page node that an element's modals are drawn into, on the web; none on a device.
 * A holder, not the node, so that the element is not drawn again once its layer is there.
 */
export const ModalLayerContext = createContext<RefObject<HTMLElement | null> | null>(null);
