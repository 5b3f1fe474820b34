import { ORIGINS_FILE } from '../web/frame/deployedOrigins';
import { siteHeaderRules, type HeaderRule } from './siteHeaderRules';

/** The `_headers` file of static hosts such as Netlify and Cloudflare Pages. */
function headersFile(rules: readonly HeaderRule[]): string {
  const blocks = rules.map(rule =>
    [rule.path, ...Object.entries(rule.headers).map(([name, value]) => `  ${name}: ${value}`)].join(
      '\n',
    ),
  );
  return `${blocks.join('\n\n')}\n`;
}

function nginxLocation(rule: HeaderRule): string {
  const where = rule.path.endsWith('*') ? `^~ ${rule.path.slice(0, -1)}` : `= ${rule.path}`;
  const lines = Object.entries(rule.headers).map(
    ([name, value]) => `    add_header ${name} "${value}" always;`,
  );
  return [`location ${where} {`, ...lines, '}'].join('\n');
}

/** An nginx snippet for the site's `server` block; `root` points at the written folder. */
function nginxSnippet(rules: readonly HeaderRule[]): string {
  const comment = '# The frame site: include in its server block, with `root` at the folder.';
  return `${[comment, ...rules.map(nginxLocation)].join('\n')}\n`;
}

/**
 * The files a deployed frame site needs beside the built one, for the pages of `origins` and
 * served at `base`: the origins file the frame reads, and its headers for common static hosts.
 */
export function deploymentFiles(origins: readonly string[], base = '/'): Record<string, string> {
  const rules = siteHeaderRules(origins, base);
  return {
    [ORIGINS_FILE]: `${JSON.stringify({ origins }, null, 2)}\n`,
    _headers: headersFile(rules),
    'nginx.conf': nginxSnippet(rules),
  };
}
