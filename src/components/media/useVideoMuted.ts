/*
 * Turns the bridge's global window-change event into a boolean that starts out false, subscribing
 * anew whenever it is given another bridge.
 */
import { useLayoutEffect, useState } from 'react';
import type { Bridge } from '../../bridge/Bridge';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import { SCREENS } from '../../bridge/constants/screens';
import { logProblem } from '../../bridge/logProblem';
import { asNumber } from '../../bridge/readers';

/** The hero video is muted while the host shows any screen but the grid. */
export function useVideoMuted(bridge: Bridge | undefined): boolean {
  const [muted, setMuted] = useState(false);
  useLayoutEffect(() => {
    if (!bridge) {
      return undefined;
    }
    const subscription = bridge.on(
      NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED,
      payload => {
        // NaN as the fallback cannot be mistaken for a real screen number; an event without one is
        // logged and leaves the last muted state as it was.
        const screen = asNumber(payload, NaN);
        if (Number.isNaN(screen)) {
          logProblem('"active-screen-changed" without a screen number', payload);
          return;
        }
        setMuted(screen > SCREENS.GRID);
      },
      { isGlobal: true },
    );
    return () => subscription.remove();
  }, [bridge]);
  return muted;
}
