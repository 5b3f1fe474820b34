/*
 * Plays a phone registration back end whose answers can be scripted. A request passes the path and
 * method checks first, then one behaviour is taken for it from the caller's queues, and that name
 * decides the answer: a fixed failure, a raw page, silence, or a success that still depends on the
 * body's fields being digits. The message tables also generate the list of behaviours, so a new
 * code or field becomes scriptable once its message is added.
 */
import type { DevAnswer, DevRequest, DevService } from './DevService.ts';

const ERROR_MESSAGES: Readonly<Record<string, string>> = {
  '00': 'Internal error of the registration service.',
  '10': 'Too many requests, try again later.',
  '11': 'The request is not valid.',
  '12': 'This phone number is not valid.',
  '13': 'This country code is not supported.',
  '14': 'This phone number has reached its maximum of registrations.',
  '15': 'This verification code is not valid.',
};

/**
 * Codes absent here answer 400: "12" gives 400, while "10" gives 429.
 */
const STATUS_BY_CODE: Readonly<Record<string, number>> = { '00': 500, '10': 429 };

const FIELD_MESSAGES: Readonly<Record<string, string>> = {
  country_code: 'country_code is not valid',
  phone_number: 'phone_number is not valid',
  code: 'code is not valid',
};

/**
 * The texts only describe; the keys are what counts, since the server queues only names found here
 * and answer() matches on them.
 */
const BEHAVIOURS: Readonly<Record<string, string>> = {
  success: 'answers 200; "/verify" with a ticket and remaining_regs 3',
  'success-without-remaining-regs': '"/verify" answers 200 with a ticket only',
  'success-without-ticket': '"/verify" answers 200 with remaining_regs and no ticket',
  ...Object.fromEntries(
    Object.keys(ERROR_MESSAGES).map(code => [
      `error-${code}`,
      `fails with code "${code}" and a text message`,
    ]),
  ),
  ...Object.fromEntries(
    Object.keys(FIELD_MESSAGES).map(field => [
      `field-${field}`,
      `fails with code "11" and a message record holding ${field}`,
    ]),
  ),
  'html-500': 'answers 500 with an HTML page',
  'not-json': 'answers 200 with a body that is not JSON',
  slow: 'answers with success after 3 s',
  never: 'never answers',
  'hang-up': 'closes the connection without an answer',
};

const ROUTES = ['register', 'verify'] as const;
type Route = (typeof ROUTES)[number];

let ticketCount = 0;

function failure(code: string, message: unknown, status = STATUS_BY_CODE[code] ?? 400): DevAnswer {
  return { kind: 'json', status, body: { code, message } };
}

function success(route: Route, behaviour: string): Extract<DevAnswer, { kind: 'json' }> {
  if (route === 'register') {
    return { kind: 'json', status: 200, body: { status: 'pending' } };
  }
  // Counts before the switch, so a verification answered without a ticket still uses up a number.
  ticketCount += 1;
  const ticket = `dev-ticket-${ticketCount}`;
  switch (behaviour) {
    case 'success-without-remaining-regs':
      return { kind: 'json', status: 200, body: { ticket } };
    case 'success-without-ticket':
      return { kind: 'json', status: 200, body: { remaining_regs: 3 } };
    default:
      return { kind: 'json', status: 200, body: { ticket, remaining_regs: 3 } };
  }
}

/** The fields a request record lacks or holds as something other than digits. */
function invalidFields(route: Route, body: unknown): string[] {
  // A missing body, JSON null or plain text becomes an empty record, so all the route's fields are
  // reported.
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const fields =
    route === 'verify'
      ? ['code', 'country_code', 'phone_number']
      : ['country_code', 'phone_number'];
  return fields.filter(field => {
    const value = record[field];
    // Digits have to come as text: 49 as a number, "+49" and "" are all invalid.
    return typeof value !== 'string' || !/^\d+$/.test(value);
  });
}

function answer(route: Route, request: DevRequest, behaviour: string): DevAnswer {
  if (behaviour.startsWith('error-')) {
    const code = behaviour.slice('error-'.length);
    return failure(code, ERROR_MESSAGES[code]);
  }
  if (behaviour.startsWith('field-')) {
    const field = behaviour.slice('field-'.length);
    return failure('11', { [field]: FIELD_MESSAGES[field] });
  }
  switch (behaviour) {
    case 'html-500':
      return {
        kind: 'text',
        status: 500,
        contentType: 'text/html',
        text: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      };
    case 'not-json':
      return { kind: 'text', status: 200, contentType: 'text/plain', text: 'OK' };
    case 'never':
      return { kind: 'never' };
    case 'hang-up':
      return { kind: 'hangUp' };
  }
  // Reached by the success variants, "slow" and any name not matched above, so these still fail on
  // a bad body; a bad request under "slow" fails at once, without the 3 s delay.
  const invalid = invalidFields(route, request.body);
  if (invalid.length > 0) {
    return failure('11', Object.fromEntries(invalid.map(field => [field, FIELD_MESSAGES[field]])));
  }
  const answered = success(route, behaviour);
  return behaviour === 'slow' ? { ...answered, delayMs: 3000 } : answered;
}

/**
 * The phone registration service for the playground and the browser tests:
 * `POST /<project>/register` and `POST /<project>/verify`, `<project>` one path segment.
 * Every request succeeds (any code verifies) unless a behaviour is scripted for it, under the
 * key "<project>/<route>", "<project>", "*\/<route>" or "*" (the first that holds one).
 */
export const registrationService: DevService = {
  name: 'registration',
  behaviours: BEHAVIOURS,
  handle(request, take) {
    const segments = request.path.split('/').slice(1);
    const route = segments[1] as Route;
    // The path "/shop/verify" gives ["shop", "verify"]; a trailing slash adds an empty third
    // segment and so ends in 404.
    if (segments.length !== 2 || !ROUTES.includes(route)) {
      return failure('00', `No such path: ${request.path}`, 404);
    }
    if (request.method !== 'POST') {
      return failure('00', `Use POST for ${request.path}`, 405);
    }
    // Decoded so that keys are written plainly: "/my%20shop/verify" looks up "my shop/verify".
    const project = decodeURIComponent(segments[0]);
    // Taken only after the path and method checks, so a 404 or 405 leaves the queues untouched; a
    // request with bad fields does use one up.
    const behaviour = take([`${project}/${route}`, project, `*/${route}`, '*']) ?? 'success';
    return answer(route, request, behaviour);
  },
};
