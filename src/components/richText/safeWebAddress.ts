import { cleanAddress } from '../../bridge/helpers/cleanAddress';

const WEB_ADDRESS = /^https?:\/\/[^/]/i;

/**
 * The address when it is a web address (`http`, `https`, or `//` taken as `https`), cleaned as
 * a browser reads it; otherwise undefined. Anything else (`javascript:`, `data:`, `file:`, a
 * relative path) must not be loaded.
 */
export function safeWebAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const absolute = cleanAddress(address);
  return WEB_ADDRESS.test(absolute) ? absolute : undefined;
}
