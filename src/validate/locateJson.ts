/** A place in a text: line and column, both from 1. */
export type TextPosition = { line: number; column: number };

/** Where each value of a JSON text starts (a record's key where it has one), by JSON path. */
export type JsonLocations =
  | { ok: true; positions: ReadonlyMap<string, TextPosition> }
  | { ok: false; position: TextPosition; reason: string };

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const LITERALS = ['true', 'false', 'null'];
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// JSON texts hold no raw control characters.
// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

class Fault extends Error {
  constructor(
    readonly offset: number,
    reason: string,
  ) {
    super(reason);
  }
}

/** Turns offsets into lines and columns; the line starts are found once, for long texts. */
function positionsIn(text: string): (offset: number) => TextPosition {
  const starts = [0];
  for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) {
    starts.push(i + 1);
  }
  return offset => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (starts[middle] <= offset) {
        low = middle;
      } else {
        high = middle - 1;
      }
    }
    return { line: low + 1, column: offset - starts[low] + 1 };
  };
}

function shown(text: string, at: number): string {
  return at >= text.length ? 'the end of the text' : JSON.stringify(text[at]);
}

/**
 * Reads a JSON text as `JSON.parse` does, noting where each value stands, so that a problem
 * found in the parsed value can name its line and column; for a text that is not JSON, the
 * place of the fault and what was found there.
 */
export function locateJson(text: string): JsonLocations {
  const offsets = new Map<string, number>();
  let at = 0;
  const skipBlanks = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) {
      at++;
    }
  };
  const expect = (what: string) => new Fault(at, `expected ${what}, found ${shown(text, at)}`);
  const match = (pattern: RegExp) => {
    pattern.lastIndex = at;
    const found = pattern.exec(text);
    if (found) {
      at += found[0].length;
    }
    return found?.[0];
  };

  const value = (path: string) => {
    skipBlanks();
    if (!offsets.has(path)) {
      offsets.set(path, at);
    }
    const char = text[at];
    if (char === '{') {
      at++;
      skipBlanks();
      if (text[at] === '}') {
        at++;
        return;
      }
      for (;;) {
        skipBlanks();
        const keyAt = at;
        const key = match(STRING);
        if (key === undefined) {
          throw expect('a key in double quotes');
        }
        const name = JSON.parse(key) as string;
        const child = IDENTIFIER.test(name)
          ? `${path}.${name}`
          : `${path}[${JSON.stringify(name)}]`;
        offsets.set(child, keyAt);
        skipBlanks();
        if (text[at] !== ':') {
          throw expect('":"');
        }
        at++;
        value(child);
        skipBlanks();
        if (text[at] === '}') {
          at++;
          return;
        }
        if (text[at] !== ',') {
          throw expect('"," or "}"');
        }
        at++;
      }
    }
    if (char === '[') {
      at++;
      skipBlanks();
      if (text[at] === ']') {
        at++;
        return;
      }
      for (let index = 0; ; index++) {
        value(`${path}[${index}]`);
        skipBlanks();
        if (text[at] === ']') {
          at++;
          return;
        }
        if (text[at] !== ',') {
          throw expect('"," or "]"');
        }
        at++;
      }
    }
    if (char === '"') {
      if (match(STRING) === undefined) {
        throw new Fault(at, 'a text that is not closed, or holds a character JSON does not allow');
      }
      return;
    }
    const literal = LITERALS.find(word => text.startsWith(word, at));
    if (literal) {
      at += literal.length;
      return;
    }
    if (match(NUMBER) === undefined) {
      throw expect('a value');
    }
  };

  try {
    value('$');
    skipBlanks();
    if (at < text.length) {
      throw new Fault(at, `expected the end of the text, found ${shown(text, at)}`);
    }
  } catch (error) {
    if (error instanceof Fault) {
      return { ok: false, position: positionsIn(text)(error.offset), reason: error.message };
    }
    throw error;
  }
  const positionAt = positionsIn(text);
  const positions = new Map<string, TextPosition>();
  offsets.forEach((offset, path) => positions.set(path, positionAt(offset)));
  return { ok: true, positions };
}

const LAST_SEGMENT = /(?:\.[A-Za-z_$][\w$]*|\[(?:\d+|"(?:[^"\\]|\\.)*")\])$/;

/** The place of `path`, or of the nearest record or list above it that the text holds. */
export function positionOf(
  positions: ReadonlyMap<string, TextPosition>,
  path: string,
): TextPosition {
  for (let at = path; ; at = at.replace(LAST_SEGMENT, '')) {
    const found = positions.get(at);
    if (found || !LAST_SEGMENT.test(at)) {
      return found ?? { line: 1, column: 1 };
    }
  }
}
