import { useEffect, useRef } from 'react';
import type { Bridge } from '../../bridge/Bridge';

/** Asks the host once, when the element is made, for the progress saved under `key`. */
export function useSavedProgressRequest(bridge: Bridge, key: string): void {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) {
      return;
    }
    asked.current = true;
    // The answer comes as a "get-by-key" event, into the saved keys.
    bridge.getByKey(key).catch(() => undefined);
  }, [bridge, key]);
}
