import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import { Bridge } from '../bridge/Bridge';
import { ELEMENT_NAMES, type ElementName } from '../bridge/elementNames';
import { createMemoryStore, type HostStore } from '../bridge/hostStore';
import { asRecord, tryParseJson } from '../bridge/readers';
import { ELEMENTS } from '../registry';
import type { PayloadOf } from '../validate/ElementPayloads';
import { createWebHost, type OnCall } from './createWebHost';
import { isElementName } from './isElementName';

export type ElementSize = { width: number; height: number };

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
  /** Delivers a host event: an event record or its JSON text, filtered as on a native host. */
  emit(eventName: string, data: unknown): void;
  /** Removes the element; later events are ignored and later calls reach nobody. */
  unmount(): void;
};

/**
 * Mounts the element registered as `name` in a page element, as a native host mounts it in a
 * view: `payload` is the element's record or its JSON text, and the element talks to the page
 * only through `onCall` and `emit`. Each mounted element has a line of its own.
 */
export function mountElement<Name extends ElementName>(
  container: HTMLElement,
  name: Name,
  payload: NoInfer<PayloadOf<Name>>,
  { onCall, size, store = createMemoryStore() }: MountOptions,
): MountedElement {
  if (!isElementName(name)) {
    throw new Error(`Unknown element "${name}"; registered: ${ELEMENT_NAMES.join(', ')}`);
  }
  const host = createWebHost(onCall, store);
  const flags = asRecord(tryParseJson(payload));
  const bridge = new Bridge(
    { is_live: flags.is_live === true, is_vote: flags.is_vote === true },
    host.bridgeHost,
  );
  const root = createRoot(container);
  const box = [styles.box, size ?? styles.fill];
  // Drawn at once, so that the element is there when this returns.
  flushSync(() =>
    root.render(
      createElement(View, { style: box }, createElement(ELEMENTS[name], { payload, bridge, size })),
    ),
  );
  let mounted = true;
  return {
    emit(eventName, data) {
      host.emit(eventName, data);
    },
    unmount() {
      if (!mounted) {
        return;
      }
      mounted = false;
      root.unmount();
      host.close();
    },
  };
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
  fill: { width: '100%', height: '100%' },
});
