/** A request that the service answered with a failure status; `body` is its parsed answer. */
export class FetchJSONError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'FetchJSONError';
  }
}

/**
 * Fetches and completes with the body parsed as JSON. A status of 400 or above fails with a
 * `FetchJSONError` that still carries the body, where services put their error codes.
 */
export async function fetchJSON<T = unknown>(input: string, init?: RequestInit): Promise<T> {
  const response = await fetch(input, init);
  const body: unknown = await response.json().catch(() => null);
  if (response.status >= 400) {
    throw new FetchJSONError(response.status, body);
  }
  return body as T;
}
