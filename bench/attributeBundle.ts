/** One module's part of the indexed source map that Metro writes beside a bundle. */
type MapSection = {
  offset: { line: number; column: number };
  map: { sources: readonly string[]; mappings: string };
};

export type IndexedSourceMap = { sections: readonly MapSection[] };

/** The bytes that no module's section covers: Metro's start-up calls and the map comment. */
export const BUNDLE_RUNTIME = '(bundle start-up)';

/**
 * The bytes of a bundle by the source file they came from. Each section of the map covers its
 * module from its offset over the lines its mappings span (at most up to the next section), so
 * every byte of the bundle is counted once: the figures add up to the bundle's size.
 */
export function attributeBundle(code: string, map: IndexedSourceMap): Map<string, number> {
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const position = (line: number, column: number) =>
    line < lineStarts.length ? lineStarts[line] + column : code.length;

  const bytes = new Map<string, number>();
  const add = (source: string, from: number, to: number) => {
    if (to > from) {
      const size = Buffer.byteLength(code.slice(from, to));
      bytes.set(source, (bytes.get(source) ?? 0) + size);
    }
  };
  let covered = 0;
  map.sections.forEach(({ offset, map: section }, index) => {
    const start = position(offset.line, offset.column);
    const next = map.sections[index + 1]?.offset;
    const lastLine = offset.line + section.mappings.split(';').length - 1;
    const end = Math.min(
      position(lastLine + 1, 0),
      next ? position(next.line, next.column) : code.length,
    );
    add(BUNDLE_RUNTIME, covered, start);
    add(section.sources[0] ?? BUNDLE_RUNTIME, start, end);
    covered = Math.max(covered, end);
  });
  add(BUNDLE_RUNTIME, covered, code.length);
  return bytes;
}
