/*
 * Checks the pure rules around a request: building its address, sorting its answer into success or
 * failure, and reading the ticket from a verification. They run in that order for one request, and
 * each takes unusual input without throwing. A missing address or an unusable ticket is given as
 * null, while an unreadable answer becomes the failure "00".
 */
import { registrationAddress } from '../registrationAddress';
import { readRegistrationAnswer } from '../readRegistrationAnswer';
import { readVerifyResult } from '../readVerifyResult';

const BASE = 'https://reg.example.com/api';

describe('registrationAddress', () => {
  // The "%" is encoded as well, so "%2e%2e" becomes "%252e%252e", which a URL parser does not read
  // as "..". A real "." or ".." has nothing to encode and would be resolved away, so it gives
  // null, as does an empty project.
  it.each([
    ['show-1', `${BASE}/show-1/register`],
    ['a/b', `${BASE}/a%2Fb/register`],
    ['../admin', `${BASE}/..%2Fadmin/register`],
    ['x?y=1#z', `${BASE}/x%3Fy%3D1%23z/register`],
    ['50%', `${BASE}/50%25/register`],
    ['%2e%2e', `${BASE}/%252e%252e/register`],
    ['.', null],
    ['..', null],
    ['', null],
  ])('puts the project %j in as one path segment: %s', (projectId, expected) => {
    expect(registrationAddress(BASE, projectId, 'register')).toBe(expected);
    if (expected !== null) {
      // The address the request really goes to keeps the project in its own segment.
      const path = new URL(expected).pathname.split('/');
      // The path starts with "/", so the first part is empty. "a/b" has to stay one part, "a%2Fb",
      // which keeps the count at four; an unencoded slash would make five.
      expect(path).toEqual(['', 'api', expect.any(String), 'register']);
    }
  });

  // An address needs a scheme, and one that suits a web service: text without a scheme is refused,
  // and so are `data:` and `file:`.
  it.each(['', 'reg.example.com', 'data:text/plain,x', 'file:///etc'])(
    'gives no address for the service address %j',
    address => {
      expect(registrationAddress(address, 'show-1', 'verify')).toBeNull();
    },
  );
});

describe('readRegistrationAnswer', () => {
  // The message is left empty here because the reducer puts in the text from the settings for
  // "00".
  const serverError = { ok: false, failure: { code: '00', message: '' } };
  // Below 400 any valid JSON is a success, even null. From 400 on, a code or a message is enough
  // for a failure of its own, and what is missing or of the wrong kind becomes an empty text. In a
  // message record, entries that are not texts are dropped, so `"code":7` disappears.
  it.each([
    ['a JSON success', 200, '{"status":"pending"}', { ok: true, body: { status: 'pending' } }],
    ['JSON null below 400', 200, 'null', { ok: true, body: null }],
    ['a body that is not JSON, status 200', 200, 'OK', serverError],
    ['an empty body', 204, '', serverError],
    ['an HTML 500', 500, '<html>500</html>', serverError],
    [
      'a coded failure',
      400,
      '{"code":"12","message":"bad number"}',
      { ok: false, failure: { code: '12', message: 'bad number' } },
    ],
    [
      'a message record by field, its texts only',
      400,
      '{"code":"11","message":{"phone_number":"too short","code":7}}',
      { ok: false, failure: { code: '11', message: { phone_number: 'too short' } } },
    ],
    [
      'a message without a code',
      422,
      '{"message":"nope"}',
      { ok: false, failure: { code: '', message: 'nope' } },
    ],
    ['a failure saying nothing', 500, '{}', serverError],
    ['a failure that is not a record', 400, '[1,2]', serverError],
    [
      'a code with a message of the wrong kind',
      429,
      '{"code":"10","message":5}',
      { ok: false, failure: { code: '10', message: '' } },
    ],
  ])('reads %s', (_case, status, text, expected) => {
    expect(readRegistrationAnswer(status, text)).toEqual(expected);
  });
});

describe('readVerifyResult', () => {
  // The ticket decides: it must be a text that is not empty, or the result is null. The count
  // never spoils a good ticket; if it is missing, negative, a fraction or a text such as "3", it
  // is read as 0.
  it.each([
    [
      { ticket: 't-1', remaining_regs: 4 },
      { ticket: 't-1', remainingRegs: 4 },
    ],
    [{ ticket: 't-1' }, { ticket: 't-1', remainingRegs: 0 }],
    [
      { ticket: 't-1', remaining_regs: -2 },
      { ticket: 't-1', remainingRegs: 0 },
    ],
    [
      { ticket: 't-1', remaining_regs: '3' },
      { ticket: 't-1', remainingRegs: 0 },
    ],
    [
      { ticket: 't-1', remaining_regs: 1.5 },
      { ticket: 't-1', remainingRegs: 0 },
    ],
    [{ remaining_regs: 3 }, null],
    [{ ticket: '' }, null],
    [{ ticket: 42 }, null],
    [null, null],
    ['t-1', null],
  ])('reads %j', (body, expected) => {
    expect(readVerifyResult(body)).toEqual(expected);
  });
});
