import fc from 'fast-check';

/** Any value a host can carry in JSON, kept small. */
export const jsonValue = fc.jsonValue({ maxDepth: 2 });

/** Text that is not JSON, as a host might send by mistake. */
export const notJsonText = fc.oneof(
  fc.constantFrom('{"broken', 'undefined', 'NaN', '[1,', "{'a': 1}", ''),
  fc.string({ maxLength: 12 }).map(text => `{${text}`),
);
