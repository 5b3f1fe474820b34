/**
 * `read` made lazy: run on the first call, its answer kept for the calls after. A long list from
 * the payload that the first frame does not need is then read when it is needed, not at mount.
 */
export function once<T>(read: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = read();
      done = true;
    }
    return value;
  };
}
