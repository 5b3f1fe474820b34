/* eslint-disable no-script-url -- script addresses are what these tests feed in */
import { mediaAddress, videoRecord } from '../mediaAddress';
import { safeWebAddress } from '../safeWebAddress';

describe('safeWebAddress', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://Example.com', 'HTTP://Example.com'],
    ['  https://example.com/a b  ', 'https://example.com/a b'],
    ['//cdn.example.com/x.png', 'https://cdn.example.com/x.png'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    [' \tjava\nscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:x', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/path', undefined],
    ['https:evil.example', undefined],
    ['https:///', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (address, expected) => {
    expect(safeWebAddress(address)).toBe(expected);
  });
});

describe('mediaAddress', () => {
  // A missing address stays `undefined` while a refused one becomes empty, so the two remain
  // distinguishable. An accepted address is returned as given, not in the form `safeWebAddress`
  // produces.
  it.each([
    ['https://x.test/a.png', 'https://x.test/a.png'],
    [undefined, undefined],
    ['', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
  ])('%p gives %p', (address, expected) => {
    expect(mediaAddress(address)).toBe(expected);
  });

  // Only `src` and `poster` are checked, so `id` passes through untouched. The refused `src` keeps
  // its key with an empty value rather than disappearing from the record.
  it('keeps every video attribute and empties the addresses that are not web addresses', () => {
    expect(videoRecord({ src: 'javascript:x', poster: 'https://p.test/a.png', id: 'v1' })).toEqual({
      src: '',
      poster: 'https://p.test/a.png',
      id: 'v1',
    });
  });
});
