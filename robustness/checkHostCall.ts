/*
 * Judges one recorded host call and returns the first fault as text, or null. The checks run from
 * the outside in: method name, field names, marks, payload list, payload contents, then the link.
 * Later checks rely on earlier ones, since the payload is walked and indexed only once it is known
 * to be a list.
 */
import type { HostCall } from '../src/host-simulator';
import { NATIVE_METHOD_NAMES, NATIVE_METHODS } from '../src/bridge/constants/nativeMethods';
import { hasRefusedScheme } from '../src/bridge/helpers/linkScheme';

const METHODS: ReadonlySet<string> = new Set(NATIVE_METHOD_NAMES);

/** Where in an argument a value appears that no host can take: a function or a non-finite number. */
function findUnsendable(value: unknown, where: string, seen = new Set<unknown>()): string | null {
  if (typeof value === 'function') {
    return `${where} is a function`;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return `${where} is ${value}`;
  }
  // The set of visited objects ends the walk on cyclic values. Skipping a repeated object loses
  // nothing, because a fault found in it the first time would already have been returned.
  if (typeof value !== 'object' || value === null || seen.has(value)) {
    return null;
  }
  seen.add(value);
  for (const [key, item] of Object.entries(value)) {
    // The path grows by one key a level, so NaN as the first argument reads `payload.0 is NaN`.
    const found = findUnsendable(item, `${where}.${key}`, seen);
    if (found) {
      return found;
    }
  }
  return null;
}

/** What is wrong with a host call, or null: a method of the protocol with a proper call record. */
export function checkHostCall({ method, record }: HostCall): string | null {
  if (!METHODS.has(method)) {
    return `"${method}" is not a host method`;
  }
  // Sorting makes the field order irrelevant, while a missing or extra field still fails.
  const fields = Object.keys(record).sort().join(',');
  if (fields !== 'is_live,is_vote,payload') {
    return `"${method}" call record has the fields ${fields}`;
  }
  if (typeof record.is_live !== 'boolean' || typeof record.is_vote !== 'boolean') {
    return `"${method}" call record has marks ${String(record.is_live)}, ${String(record.is_vote)}`;
  }
  if (!Array.isArray(record.payload)) {
    return `"${method}" call record payload is not a list`;
  }
  const unsendable = findUnsendable(record.payload, 'payload');
  if (unsendable) {
    return `"${method}" call record: ${unsendable}`;
  }
  // An empty payload gives undefined here and skips the link check.
  const url = (record.payload[0] as { url?: unknown } | undefined)?.url;
  if (method === NATIVE_METHODS.OPEN_URL && typeof url === 'string' && hasRefusedScheme(url)) {
    return `"${method}" was handed a link that runs code or reads local files: ${url}`;
  }
  return null;
}
