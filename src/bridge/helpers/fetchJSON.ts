/** Fetches and completes with the body parsed as JSON; a failed status is an error. */
export async function fetchJSON<T = unknown>(input: string, init?: RequestInit): Promise<T> {
  const response = await fetch(input, init);
  if (!response.ok) {
    throw new Error(`Request failed with status ${response.status}`);
  }
  return (await response.json()) as T;
}
