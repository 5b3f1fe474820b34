/*
 * Passes the host's skin changes on to the caller, reducing each event's payload to a key and
 * dropping payloads that name none.
 */
import { useLayoutEffect, useRef } from 'react';
import type { Bridge } from '../../bridge/Bridge';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import { readSkinChange } from './readSkinChange';

/** Calls onSkin with the key of every skin the host selects, while mounted. */
export function useSkinChange(bridge: Bridge, onSkin: (key: string) => void) {
  const latest = useRef(onSkin);
  // Refreshed on each render, so the one subscription calls the newest callback.
  latest.current = onSkin;
  useLayoutEffect(() => {
    const subscription = bridge.on(NATIVE_EVENTS.BUZZER_STATE_CHANGE, payload => {
      const key = readSkinChange(payload);
      if (key !== undefined) {
        latest.current(key);
      }
    });
    return () => subscription.remove();
  }, [bridge]);
}
