import type { Bridge } from '../../bridge/Bridge';
import { OPEN_URL_TYPES } from '../../bridge/constants/openUrlTypes';
import type { Advert } from './registrationSettings';

const CATEGORY = 'Ad Banner';

/** Tells the host that an advert was shown. */
export function sendAdvertView(bridge: Bridge, analyticsKey: string) {
  bridge.onAnalyticAction({ category: CATEGORY, action: 'View', label: analyticsKey });
}

/**
 * A press on an advert: the click record, then its address opened outside the app. An advert
 * without a label is counted under the code screens' label.
 */
export function openAdvert(bridge: Bridge, advert: Advert, fallbackLabel: string) {
  bridge.onAnalyticAction({
    category: CATEGORY,
    action: 'Click',
    label: advert.analyticsKey || fallbackLabel,
    value: 0,
  });
  if (advert.url !== '') {
    bridge.openUrl(OPEN_URL_TYPES.EXTERNAL, advert.url);
  }
}
