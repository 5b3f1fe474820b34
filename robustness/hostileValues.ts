/**
 * Values no well-behaved host sends, put where a payload or an event has a value: structures
 * too deep or too long to walk naively, keys that reach into prototypes, and numbers that break
 * arithmetic on indexes, counts, limits and durations.
 */
export const HOSTILE_VALUE_NAMES = [
  'deepList',
  'deepRecord',
  'hugeList',
  'hugeString',
  'protoKeys',
  'NaN',
  'Infinity',
  '-Infinity',
  'negative',
  'huge',
  'fraction',
  'negativeZero',
  'unsafeInteger',
  'numberText',
  'hugeNumberText',
  'boolean',
  'emptyRecord',
  'deepMarkup',
] as const;

export type HostileValueName = (typeof HOSTILE_VALUE_NAMES)[number];

// Deeper than any recursive walk of a payload should follow.
const DEEP = 2_000;
const DEEP_MARKUP = 2_000;

function nested(depth: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 1;
  for (let level = 0; level < depth; level++) {
    value = wrap(value);
  }
  return value;
}

/** Markup nested far past what a renderer draws: bold inside bold, a few thousand deep. */
export function deepMarkup(depth = DEEP_MARKUP): string {
  return `${'<b>'.repeat(depth)}deep${'</b>'.repeat(depth)}`;
}

/** A record whose own keys are `__proto__`, `constructor` and `prototype`, as JSON gives them. */
export function protoKeysRecord(): unknown {
  return JSON.parse(
    '{"__proto__":{"polluted":"yes"},"constructor":{"prototype":{"polluted":"yes"}},"prototype":{"polluted":"yes"},"toString":"x","hasOwnProperty":1}',
  );
}

/** The value of a name, made fresh each time (callers may change it). */
export function hostileValue(name: HostileValueName, hugeListLength: number): unknown {
  switch (name) {
    case 'deepList':
      return nested(DEEP, inner => [inner]);
    case 'deepRecord':
      return nested(DEEP, inner => ({ votes: inner }));
    case 'hugeList':
      return Array.from({ length: hugeListLength }, (_, index) => ({
        text: `${index}`,
        votes: index,
        url: `https://images.example.com/${index}.png`,
      }));
    case 'hugeString':
      return 'ẞ𝕏\u202e'.repeat(100_000);
    case 'protoKeys':
      return protoKeysRecord();
    case 'NaN':
      return NaN;
    case 'Infinity':
      return Infinity;
    case '-Infinity':
      return -Infinity;
    case 'negative':
      return -1;
    case 'huge':
      return 1e308;
    case 'fraction':
      return 0.5;
    case 'negativeZero':
      return -0;
    case 'unsafeInteger':
      return Number.MAX_SAFE_INTEGER + 2;
    case 'numberText':
      return '-1e309';
    case 'hugeNumberText':
      return '9'.repeat(400);
    case 'boolean':
      return true;
    case 'emptyRecord':
      return {};
    case 'deepMarkup':
      return deepMarkup();
  }
}
