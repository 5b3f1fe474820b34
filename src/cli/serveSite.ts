/*
 * Serves a folder on the local address with the header rules of a written site. The origins are
 * read and the rules built once, before the server is created, so a folder without origins throws
 * at once and a changed origins file needs a restart. The served files themselves are read again
 * for each request. A request whose path leads to no regular file in the folder gets a 404.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { ORIGINS_FILE, readOriginsFile } from '../web/frame/deployedOrigins';
import { headersFor, siteHeaderRules } from './siteHeaderRules';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** The origins of the folder's origins file, which the headers are made for. */
function originsOf(folder: string): string[] {
  const file = path.join(folder, ORIGINS_FILE);
  if (!existsSync(file)) {
    throw new Error(`${folder} has no ${ORIGINS_FILE}: write the site with the "site" command`);
  }
  const origins = readOriginsFile(JSON.parse(readFileSync(file, 'utf8')));
  if (!origins?.length) {
    throw new Error(`${file} lists no origins`);
  }
  return origins;
}

/**
 * Serves a written frame site on 127.0.0.1 for trying it, with the headers its `_headers` file
 * gives a static host; prints its address once it listens.
 */
export function serveSite(folder: string, port: number, print: (line: string) => void): void {
  const root = path.resolve(folder);
  const origins = originsOf(root);
  // No base is given, so the rules are those of a site served at /.
  const rules = siteHeaderRules(origins);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://site').pathname);
    const file = path.join(root, pathname.endsWith('/') ? `${pathname}index.html` : pathname);
    // Checked after the join, which resolves any "..". The separator keeps a sibling folder such
    // as site-old from counting as inside site.
    const inside = file.startsWith(root + path.sep);
    if (!inside || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      ...headersFor(rules, pathname),
    });
    response.end(readFileSync(file));
  });
  server.listen(port, '127.0.0.1', () => {
    const address = server.address();
    // For port 0 the system picks the port, which is known only once the server listens.
    const listening = typeof address === 'object' && address ? address.port : port;
    print(`Serving ${folder} at http://127.0.0.1:${listening}/ for ${origins.join(', ')}`);
  });
}
