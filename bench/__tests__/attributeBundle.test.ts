import { attributeBundle, BUNDLE_RUNTIME } from '../attributeBundle';

const section = (line: number, source: string, mappings = 'AAAA') => ({
  offset: { line, column: 0 },
  map: { sources: [source], mappings },
});

describe('attributeBundle', () => {
  // A prelude, two modules (one spanning two lines, one with a two-byte character), then the
  // start-up calls and the map comment that no section covers.
  const lines = [
    'var a=1;',
    '__d(function(){x()',
    'y()},0);',
    "__d(function(){'é'},1);",
    '__r(0);',
  ];
  const code = `${lines.join('\n')}\n//# sourceMappingURL=x.map`;
  const map = {
    sections: [section(0, '__prelude__', ''), section(1, 'a.js', 'AAAA;AACA'), section(3, 'b.js')],
  };

  it('counts every byte once, by the module it belongs to', () => {
    const bytes = attributeBundle(code, map);
    expect(Object.fromEntries(bytes)).toEqual({
      __prelude__: 'var a=1;\n'.length,
      'a.js': '__d(function(){x()\ny()},0);\n'.length,
      'b.js': Buffer.byteLength("__d(function(){'é'},1);\n"),
      [BUNDLE_RUNTIME]: '__r(0);\n//# sourceMappingURL=x.map'.length,
    });
    const total = [...bytes.values()].reduce((sum, size) => sum + size, 0);
    expect(total).toBe(Buffer.byteLength(code));
  });
});
