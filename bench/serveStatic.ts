/*
 * Answers HTTP requests with files under a root folder: the request path picks the file, a missing
 * file or a folder gives index.html instead, and the extension sets the content type.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** Serves a built site from `root` on 127.0.0.1:`port`, as a plain static host would. */
export function serveStatic(root: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    // The parse needs a base, and drops the query: "/app.js?v=1" looks up "/app.js".
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an "error" event, so without this the promise would
    // never settle.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
