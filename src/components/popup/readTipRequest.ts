/*
 * Turns a request of any shape into one whose name and delays can be used without further checks.
 */
import { logProblem } from '../../bridge/logProblem';
import { asNumber, isRecord } from '../../bridge/readers';
import { FORCED_TIP_NAME, type PopupContent, type TipRequest } from './TipRequest';

/** A tip request with every field filled in. */
export type FullTipRequest = {
  info: PopupContent;
  name: string;
  showTimeout: number;
  closeTimeout: number;
};

function delayOf(value: unknown, field: string): number {
  const delay = asNumber(value, 0);
  // A missing delay becomes 0 silently; a negative one such as -5 is logged and then raised to 0.
  if (value !== undefined && (delay !== value || delay < 0)) {
    logProblem(`tip request with an unusable ${field}`, value);
  }
  return Math.max(0, delay);
}

/** The request with its defaults; unusable fields fall back to them. */
export function readTipRequest(request: TipRequest | undefined): FullTipRequest {
  const record: Record<string, unknown> = isRecord(request) ? request : {};
  // An empty name counts as none, so the tip still shows but is not reported.
  const name =
    typeof record.name === 'string' && record.name !== '' ? record.name : FORCED_TIP_NAME;
  // Only `info` itself is checked to be a record; its fields pass unchecked.
  return {
    info: isRecord(record.info) ? (record.info as PopupContent) : {},
    name,
    showTimeout: delayOf(record.showTimeout, 'showTimeout'),
    closeTimeout: delayOf(record.closeTimeout, 'closeTimeout'),
  };
}
