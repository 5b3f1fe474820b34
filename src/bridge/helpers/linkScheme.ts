/**
 * Schemes whose addresses run code or reach local files and stores when opened. Any other
 * scheme (`https`, `mailto`, `tel`, `sms`, an app's own deep link) is the host's to open.
 */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'livescript',
  'vbscript',
  'data',
  'file',
  'blob',
  'filesystem',
  'about',
  'view-source',
  'jar',
  'mhtml',
  'ms-its',
  'res',
  'resource',
  'content',
  'chrome',
  'chrome-extension',
  'moz-extension',
  'ms-appx',
  'ms-appx-web',
  'wyciwyg',
]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Rounds of percent-decoding: enough for an address encoded two or three times over.
const DECODE_ROUNDS = 3;
// Characters some readers skip inside a scheme: white space, controls and zero-width marks.
// eslint-disable-next-line no-control-regex
const INVISIBLE = /[\s\u0000-\u001f\u007f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/g;

function decoded(address: string): string {
  let text = address;
  for (let round = 0; round < DECODE_ROUNDS; round++) {
    try {
      const next = decodeURIComponent(text);
      if (next === text) {
        break;
      }
      text = next;
    } catch {
      break;
    }
  }
  return text;
}

/** The scheme as written at the start of an address, in lower case; null without one. */
export function writtenScheme(address: string): string | null {
  return SCHEME.exec(address)?.[1].toLowerCase() ?? null;
}

/**
 * Whether the address, read by the most lenient reader (percent-decoded, folded to plain
 * letters, invisible characters dropped), starts with a scheme that runs code or reads local
 * files; or its scheme shows only once decoded, which no honest link needs.
 */
export function hasRefusedScheme(address: string): boolean {
  const plain = decoded(address).normalize('NFKC').replace(INVISIBLE, '');
  const scheme = writtenScheme(plain);
  if (scheme === null) {
    return false;
  }
  return REFUSED_SCHEMES.has(scheme) || scheme !== writtenScheme(address.trim());
}
