import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Bridge } from '../../bridge/Bridge';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import { logProblem } from '../../bridge/logProblem';
import { asNumber, asRecord, asText } from '../../bridge/readers';
import { sendLiveGameAnalytics } from './sendLiveGameAnalytics';

/**
 * Measures the time the user spends on the live screen: a switch to a host tab that is not the
 * live one ends a running measurement and reports its seconds; any other switch starts one.
 * Nothing runs until the host first reports a screen; a running measurement ends on removal.
 */
export function useTimeOnPage(bridge: Bridge, tabs: readonly unknown[]) {
  const tabsNow = useRef(tabs);
  useEffect(() => {
    tabsNow.current = tabs;
  }, [tabs]);

  useLayoutEffect(() => {
    let startedAt: number | null = null;
    const send = () => {
      if (startedAt === null) {
        return;
      }
      const seconds = Math.round((Date.now() - startedAt) / 1000);
      startedAt = null;
      sendLiveGameAnalytics(bridge, 'Time on Page', seconds, 'Seconds');
    };
    const subscription = bridge.on(
      NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED,
      data => {
        const screen = asNumber(data, NaN);
        if (Number.isNaN(screen)) {
          logProblem('"active-screen-changed" without a screen number', data);
          return;
        }
        const tab = tabsNow.current[screen];
        if (tab !== undefined && asText(asRecord(tab).type) !== 'live' && startedAt !== null) {
          send();
        } else {
          startedAt = Date.now();
        }
      },
      { isGlobal: true },
    );
    return () => {
      subscription.remove();
      send();
    };
  }, [bridge]);
}
