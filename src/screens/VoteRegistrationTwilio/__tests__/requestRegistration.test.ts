import { requestRegistration, REQUEST_TIMEOUT_MS } from '../requestRegistration';

const ADDRESS = 'https://reg.example.com/show-1/register';
const RECORD = { country_code: '44', phone_number: '7700900' };

/**
 * Offers only status and text(), so code under test that read ok or json() would break here.
 */
function answering(status: number, text: string) {
  return jest.fn(async () => ({ status, text: async () => text }));
}

describe('requestRegistration', () => {
  const realFetch = global.fetch;
  // The tests assign global.fetch directly, which Jest's own mock resetting does not undo.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('posts the record as JSON with the service headers', async () => {
    const fetchMock = answering(200, '{}');
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(requestRegistration(ADDRESS, RECORD)).resolves.toEqual({ ok: true, body: {} });
    expect(fetchMock).toHaveBeenCalledWith(ADDRESS, {
      method: 'POST',
      headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' },
      body: JSON.stringify(RECORD),
      signal: expect.anything(),
    });
    // A timeout left pending after the answer would show up here as a count of 1.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The platform's own words ("Failed to fetch") never reach the user: a server error does.
  const SERVER_ERROR = { ok: false, failure: { code: '00', message: '' } };

  it('fails as a server error when the network does', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(requestRegistration(ADDRESS, RECORD)).resolves.toEqual(SERVER_ERROR);
  });

  it('fails as a server error when no answer comes in time, and stops waiting', async () => {
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_address: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // Never settles, even on abort, so the result has to come from the timeout itself.
      return new Promise(() => undefined);
    }) as unknown as typeof fetch;
    // Not awaited yet: the clock must move first, or the test would hang.
    const answer = requestRegistration(ADDRESS, RECORD);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(answer).resolves.toEqual(SERVER_ERROR);
    expect(signal?.aborted).toBe(true);
  });

  it('sends nothing without an address', async () => {
    const fetchMock = answering(200, '{}');
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(requestRegistration(null, RECORD)).resolves.toEqual(SERVER_ERROR);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('ends the request when its owner goes away', async () => {
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_address: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => undefined);
    }) as unknown as typeof fetch;
    const owner = new AbortController();
    // Only the signal handed to fetch is checked, so the abort must reach it synchronously.
    requestRegistration(ADDRESS, RECORD, { signal: owner.signal });
    owner.abort();
    expect(signal?.aborted).toBe(true);
  });
});
