// Browsers trim these at both ends and drop tabs and line breaks anywhere in an address,
// so that "\tjava\nscript:" is still a script address.
// eslint-disable-next-line no-control-regex
const ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;
const WEB_ADDRESS = /^https?:\/\/[^/]/i;

/**
 * The address when it is a web address (`http`, `https`, or `//` taken as `https`), cleaned as
 * a browser reads it; otherwise undefined. Anything else (`javascript:`, `data:`, `file:`, a
 * relative path) must not be opened or loaded.
 */
export function safeWebAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const cleaned = address.replace(ENDS, '').replace(TABS_AND_BREAKS, '');
  const absolute = cleaned.startsWith('//') ? `https:${cleaned}` : cleaned;
  return WEB_ADDRESS.test(absolute) ? absolute : undefined;
}
