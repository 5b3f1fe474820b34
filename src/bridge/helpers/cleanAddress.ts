// Browsers trim these at both ends and drop tabs and line breaks anywhere in an address,
// so that "\tjava\nscript:" is still a script address.
// eslint-disable-next-line no-control-regex
const ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;

/** An address as a browser reads it: trimmed, without tabs and line breaks, `//` as `https:`. */
export function cleanAddress(address: string): string {
  const cleaned = address.replace(ENDS, '').replace(TABS_AND_BREAKS, '');
  return cleaned.startsWith('//') ? `https:${cleaned}` : cleaned;
}
