import type { DevAnswer, DevService } from './DevService.ts';

/** The views every element has unless a behaviour says otherwise. */
export const DEFAULT_VIEWS = 1234567;

const BEHAVIOURS: Readonly<Record<string, string>> = {
  success: `answers { data: { element: { views: ${DEFAULT_VIEWS} } } }`,
  'views-0': 'answers a views count of 0',
  'views-42': 'answers a views count of 42',
  'without-views': 'answers { data: { element: {} } }',
  'no-element': 'answers { data: { element: null } }',
  'error-500': 'answers 500 with a JSON error',
  'html-500': 'answers 500 with an HTML page',
  'not-json': 'answers 200 with a body that is not JSON',
  slow: 'answers with success after 3 s',
  never: 'never answers',
  'hang-up': 'closes the connection without an answer',
};

// A string literal of the query language: quotes, backslashes and escapes as JSON writes them.
const STRING = String.raw`"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"`;
const QUERY = new RegExp(
  String.raw`^\s*\{\s*element\s*:\s*getElement\s*\(\s*projectId\s*:\s*(${STRING})\s*,\s*eventId\s*:\s*(${STRING})\s*,\s*elementId\s*:\s*(${STRING})\s*\)\s*\{\s*views\s*\}\s*\}\s*$`,
);

export type TrackerIds = { projectId: string; eventId: string; elementId: string };

/** The ids of a views query, or undefined when the query is not one. */
export function parseViewsQuery(query: string): TrackerIds | undefined {
  const match = QUERY.exec(query);
  if (!match) {
    return undefined;
  }
  const [projectId, eventId, elementId] = match.slice(1).map(text => JSON.parse(text) as string);
  return { projectId, eventId, elementId };
}

function views(count: number): Extract<DevAnswer, { kind: 'json' }> {
  return { kind: 'json', status: 200, body: { data: { element: { views: count } } } };
}

function answer(behaviour: string): DevAnswer {
  switch (behaviour) {
    case 'views-0':
      return views(0);
    case 'views-42':
      return views(42);
    case 'without-views':
      return { kind: 'json', status: 200, body: { data: { element: {} } } };
    case 'no-element':
      return { kind: 'json', status: 200, body: { data: { element: null } } };
    case 'error-500':
      return { kind: 'json', status: 500, body: { errors: [{ message: 'Internal error' }] } };
    case 'html-500':
      return {
        kind: 'text',
        status: 500,
        contentType: 'text/html',
        text: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      };
    case 'not-json':
      return { kind: 'text', status: 200, contentType: 'text/plain', text: 'OK' };
    case 'slow':
      return { ...views(DEFAULT_VIEWS), delayMs: 3000 };
    case 'never':
      return { kind: 'never' };
    case 'hang-up':
      return { kind: 'hangUp' };
    default:
      return views(DEFAULT_VIEWS);
  }
}

/**
 * The content view counter for the playground and the browser tests: `GET /graphql?query=`
 * with the views query of one element. It parses the query as strictly as a real service, so a
 * query whose ids were not written as proper string literals fails with a syntax error. Every
 * element has DEFAULT_VIEWS unless a behaviour is scripted for it, under the key
 * "<elementId>" or "*" (the first that holds one).
 */
export const trackerService: DevService = {
  name: 'tracker',
  behaviours: BEHAVIOURS,
  handle(request, take) {
    if (request.path !== '/graphql') {
      return { kind: 'json', status: 404, body: { errors: [{ message: 'No such path' }] } };
    }
    if (request.method !== 'GET') {
      return { kind: 'json', status: 405, body: { errors: [{ message: 'Use GET' }] } };
    }
    const ids = parseViewsQuery(request.query.query ?? '');
    if (ids === undefined) {
      return { kind: 'json', status: 400, body: { errors: [{ message: 'Syntax Error' }] } };
    }
    return answer(take([ids.elementId, '*']) ?? 'success');
  },
};
