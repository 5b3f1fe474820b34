export type PathParams = Record<string, string>;

/**
 * Matches a path against a pattern such as "/question/:index"; gives the named segments,
 * or null when the path does not match.
 */
export function matchPath(pattern: string, path: string): PathParams | null {
  const patternParts = pattern.split('/').filter(Boolean);
  const pathParts = path.split('/').filter(Boolean);
  if (patternParts.length !== pathParts.length) {
    return null;
  }
  const params: PathParams = {};
  for (let i = 0; i < patternParts.length; i++) {
    const part = patternParts[i];
    if (part.startsWith(':')) {
      params[part.slice(1)] = decodeURIComponent(pathParts[i]);
    } else if (part !== pathParts[i]) {
      return null;
    }
  }
  return params;
}
