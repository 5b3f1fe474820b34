/** Response headers for the addresses of a frame site that match `path` (`*` is any run). */
export type HeaderRule = { path: string; headers: Record<string, string> };

/**
 * The headers a frame site needs, for the pages of `origins`: browsers frame its page only in
 * theirs (`frame-ancestors`, which a page's own markup cannot set), and pages of other origins
 * may import its modules, fonts and chunks (CORS; what they run is public code, and the frame
 * still obeys only the origins it lists). The stable names are checked again at every load, the
 * hashed ones kept.
 */
export function siteHeaderRules(origins: readonly string[], base = '/'): HeaderRule[] {
  const fresh = { 'Cache-Control': 'no-cache' };
  const shared = {
    'Access-Control-Allow-Origin': '*',
    'Cross-Origin-Resource-Policy': 'cross-origin',
  };
  const page = {
    ...fresh,
    'Content-Security-Policy': `frame-ancestors ${origins.join(' ')}`,
    'X-Content-Type-Options': 'nosniff',
  };
  return [
    { path: base, headers: page },
    { path: `${base}index.html`, headers: page },
    { path: `${base}embed.js`, headers: { ...fresh, ...shared } },
    { path: `${base}elements.js`, headers: { ...fresh, ...shared } },
    { path: `${base}element-origins.json`, headers: { ...fresh, ...shared } },
    {
      path: `${base}assets/*`,
      headers: { 'Cache-Control': 'public, max-age=31536000, immutable', ...shared },
    },
  ];
}

/** The headers of the rules that match an address's path, merged in order. */
export function headersFor(rules: readonly HeaderRule[], pathname: string): Record<string, string> {
  const matching = rules.filter(rule =>
    rule.path.endsWith('*') ? pathname.startsWith(rule.path.slice(0, -1)) : pathname === rule.path,
  );
  return Object.assign({}, ...matching.map(rule => rule.headers));
}
