/*
 * Runs a scriptable service as a local HTTP server. Each request is parsed into a DevRequest;
 * paths under /__dev/ go to the control handler, and the others are logged and passed to the
 * service together with a take function that draws behaviours from the queues. The service only
 * describes its answer, and answerWith carries it out, whether that means writing, waiting,
 * staying silent or cutting the connection. The log and the queues belong to one serveDevService
 * call, so two services share neither.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { DevAnswer, DevRequest, DevRequestRecord, DevService } from './DevService.ts';

const LOG_LENGTH = 200;

// Each request on a connection of its own: a browser resends a request whose reused connection
// was closed without an answer, which would hide the "hang up" behaviour.
const CORS_HEADERS = {
  Connection: 'close',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Allow-Private-Network': 'true',
  'Access-Control-Max-Age': '600',
};

export type RunningDevService = { name: string; address: string; close(): Promise<void> };

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded once at the end, since a multi-byte character can be split between two chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseBody(text: string): unknown {
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that isn't JSON is passed on as it is, so the service can refuse it and the log shows
    // what was sent.
    return text;
  }
}

function sendJSON(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

function wait(ms: number) {
  return new Promise(resolve => setTimeout(resolve, ms));
}

async function answerWith(response: ServerResponse, answer: DevAnswer, record: DevRequestRecord) {
  switch (answer.kind) {
    case 'hangUp':
      record.answer = 'hang up';
      response.socket?.destroy();
      return;
    case 'never':
      record.answer = 'no answer';
      // The response stays open, so the client waits until it gives up or the service is closed.
      return;
    case 'json':
    case 'text':
      if (answer.delayMs) {
        await wait(answer.delayMs);
      }
      // Set after the delay, so the log shows a slow request without an answer until it is sent.
      record.answer = answer.status;
      if (answer.kind === 'json') {
        sendJSON(response, answer.status, answer.body);
      } else {
        response.writeHead(answer.status, { ...CORS_HEADERS, 'Content-Type': answer.contentType });
        response.end(answer.text);
      }
  }
}

/**
 * Serves one dev service on 127.0.0.1:`port`, with CORS on every answer and preflights
 * answered. Besides the service's own paths, every service has:
 * - `GET /__dev/info`: its name and the behaviours it can be scripted with;
 * - `GET /__dev/requests`: the requests it received, oldest first; `DELETE` empties the log;
 * - `POST /__dev/next` `{ key?, behaviours }`: queues behaviours under `key` ("*" when absent),
 *   each used by one request; `GET` lists the queues, `DELETE` empties them.
 */
export function serveDevService(service: DevService, port: number): Promise<RunningDevService> {
  const log: DevRequestRecord[] = [];
  const queues = new Map<string, string[]>();
  let nextId = 1;

  const control = async (request: DevRequest, response: ServerResponse) => {
    const route = `${request.method} ${request.path}`;
    if (route === 'GET /__dev/info') {
      return sendJSON(response, 200, { name: service.name, behaviours: service.behaviours });
    }
    if (route === 'GET /__dev/requests') {
      return sendJSON(response, 200, log);
    }
    if (route === 'DELETE /__dev/requests') {
      log.length = 0;
      return sendJSON(response, 200, {});
    }
    if (route === 'GET /__dev/next') {
      return sendJSON(response, 200, Object.fromEntries(queues));
    }
    if (route === 'DELETE /__dev/next') {
      queues.clear();
      return sendJSON(response, 200, {});
    }
    if (route === 'POST /__dev/next') {
      const { key = '*', behaviours } = (request.body ?? {}) as {
        key?: string;
        behaviours?: unknown;
      };
      const list = Array.isArray(behaviours) ? behaviours : [];
      const unknown = list.filter(
        name => typeof name !== 'string' || !(name in service.behaviours),
      );
      // One unknown name refuses the whole list, so a queue is never left half filled; an empty or
      // missing list is refused too, with unknown as [].
      if (typeof key !== 'string' || list.length === 0 || unknown.length > 0) {
        return sendJSON(response, 400, { error: 'unknown behaviours', unknown });
      }
      // Appends to what is still waiting: ["slow"] followed by ["never"] gives ["slow", "never"].
      queues.set(key, [...(queues.get(key) ?? []), ...(list as string[])]);
      return sendJSON(response, 200, { key, queued: queues.get(key) });
    }
    return sendJSON(response, 404, { error: 'no such control path' });
  };

  const server = createServer(async (incoming, response) => {
    try {
      // Preflights end here, so they neither appear in the log nor use up a scripted behaviour.
      if (incoming.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS);
        response.end();
        return;
      }
      const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const request: DevRequest = {
        method: incoming.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: parseBody(await readBody(incoming)),
      };
      if (request.path.startsWith('/__dev/')) {
        await control(request, response);
        return;
      }
      const record: DevRequestRecord = {
        id: nextId++,
        time: new Date().toISOString(),
        method: request.method,
        path: request.path,
        query: request.query,
        body: request.body,
      };
      log.push(record);
      // Drops the oldest records beyond the limit: with 201 it removes one, and below 200 the
      // negative count removes nothing.
      log.splice(0, log.length - LOG_LENGTH);
      const take = (keys: readonly string[]) => {
        // An emptied queue stays in the map, so its length is checked too; otherwise a used-up
        // "shop/verify" would hide what waits under "*".
        const queue = keys.map(key => queues.get(key)).find(found => found && found.length > 0);
        record.behaviour = queue?.shift();
        return record.behaviour;
      };
      await answerWith(response, await service.handle(request, take), record);
    } catch (problem) {
      // A second writeHead would throw, so the error goes out only when nothing has been sent.
      if (!response.headersSent) {
        sendJSON(response, 500, { error: String(problem) });
      }
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Once listening, the promise is settled and a later error would vanish in reject, so the
      // listener goes.
      server.off('error', reject);
      resolve({
        name: service.name,
        address: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>(done => {
            // Open connections, such as those left by "never", would keep close() from finishing,
            // so they are cut first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
