/*
 * Turns the host's duration payloads into display text: a payload is read as seconds, formatted by
 * `formatCountdown` and kept in state, so the calling component draws again when the text changes.
 */
import { useContext, useLayoutEffect, useState } from 'react';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import { ElementContext } from '../../bridge/ElementContext';
import { logProblem } from '../../bridge/logProblem';
import { asNumber } from '../../bridge/readers';
import { formatCountdown } from './formatCountdown';

/** The countdown text, driven by the host's "duration" events; a space until the first one. */
export function useDuration(): string {
  const bridge = useContext(ElementContext)?.bridge;
  const [duration, setDuration] = useState(() => formatCountdown(undefined));
  // Without a bridge nothing is subscribed and the text keeps its first value. A new bridge drops
  // the old subscription first.
  useLayoutEffect(() => {
    if (!bridge) {
      return undefined;
    }
    const subscription = bridge.on(NATIVE_EVENTS.DURATION, payload => {
      const seconds = asNumber(payload, NaN);
      // An absent payload is not logged, but it still sets the text.
      if (payload !== undefined && payload !== null && Number.isNaN(seconds)) {
        logProblem('"duration" without a number of seconds', payload);
      }
      setDuration(formatCountdown(seconds));
    });
    return () => subscription.remove();
  }, [bridge]);
  return duration;
}
