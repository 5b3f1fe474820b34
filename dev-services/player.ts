import type { DevService } from './DevService.ts';

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}

/**
 * A stand-in for an embedded video player, for the articles of the playground and the browser
 * tests: `GET /embed/<name>` answers a small page that shows the name on a dark screen.
 */
export const playerService: DevService = {
  name: 'player',
  behaviours: {},
  handle(request) {
    const match = /^\/embed\/([^/]+)$/.exec(request.path);
    if (request.method !== 'GET' || !match) {
      return { kind: 'text', status: 404, contentType: 'text/plain', text: 'No such video' };
    }
    const name = escapeText(decodeURIComponent(match[1]));
    return {
      kind: 'text',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      text: `<!doctype html><html lang="en"><head><title>${name}</title></head>
<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;
background:#111;color:#eee;font:600 18px sans-serif">&#9654; ${name}</body></html>`,
    };
  },
};
