import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ELEMENT_NAMES, type ElementName } from '../bridge/elementNames';
import type { HostStore } from '../bridge/hostStore';
import type { PayloadOf } from '../validate/ElementPayloads';
import { createPageHost } from './createPageHost';
import type { OnCall } from './createWebHost';
import { Element, type ElementSize } from './Element';
import { isElementName } from './isElementName';

export type MountOptions = {
  /** Hears every host call with its call record; what it returns is the call's answer. */
  onCall: OnCall;
  /**
   * The element's box in CSS pixels, which the element is then drawn in at once. Default: the
   * whole container, which needs a height, measured at the element's first layout.
   */
  size?: ElementSize;
  /** Where "saveByKey" keeps values and "getByKey" reads them. Default: a store in memory. */
  store?: HostStore;
};

export type MountedElement = {
  /**
   * Delivers a host event: an event record or its JSON text, filtered as on a native host. Events
   * sent before the element has drawn wait for it.
   */
  emit(eventName: string, data: unknown): void;
  /** Removes the element; later events are ignored and later calls reach nobody. */
  unmount(): void;
};

/**
 * Mounts the element registered as `name` in a page element, as a native host mounts it in a
 * view: `payload` is the element's record or its JSON text, and the element talks to the page
 * only through `onCall` and `emit`. Each mounted element has a line of its own. It may be called
 * from a React effect, and its `unmount` from the effect's cleanup (StrictMode's too): each mount
 * draws in a node of its own, which leaves the container at once.
 */
export function mountElement<Name extends ElementName>(
  container: HTMLElement,
  name: Name,
  payload: NoInfer<PayloadOf<Name>>,
  { onCall, size, store }: MountOptions,
): MountedElement {
  if (!isElementName(name)) {
    throw new Error(`Unknown element "${name}"; registered: ${ELEMENT_NAMES.join(', ')}`);
  }
  const host = createPageHost({ onCall, store });
  const node = document.createElement('div');
  node.style.width = '100%';
  node.style.height = '100%';
  container.appendChild(node);
  const root = createRoot(node);
  root.render(createElement(Element<Name>, { name, payload, host, size }));
  let mounted = true;
  return {
    emit(eventName, data) {
      if (mounted) {
        host.emit(eventName, data);
      }
    },
    unmount() {
      if (!mounted) {
        return;
      }
      mounted = false;
      node.remove();
      // React may be committing (this is often an effect's cleanup): its root ends once it is done.
      queueMicrotask(() => root.unmount());
    },
  };
}
