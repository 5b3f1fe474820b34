import type { Bridge } from '../../bridge/Bridge';
import { NATIVE_METHODS } from '../../bridge/constants/nativeMethods';

/** The live game's own analytics record, handed to the host as it is. */
export function sendLiveGameAnalytics(
  bridge: Bridge,
  category: string,
  value: number,
  label = '',
): void {
  bridge.callNativeMethod(NATIVE_METHODS.ON_ANALYTIC_ACTION, {
    category,
    value,
    label,
    action: '',
  });
}
