/*
 * Checks how origins are normalised, how a frame address is combined with the deployed origins,
 * and how the parent's origin is picked. The steps build on each other: the address's origins are
 * normalised before they are compared with the deployed list, and the browser's hints are then
 * looked up in what remains.
 */
import { normalizeOrigin, parentOrigin, readFrameAddress } from '../frameAddress';

describe('normalizeOrigin', () => {
  // Scheme and host come out in lower case, port 443 goes as the https default while 5331 stays,
  // and path and query are cut. `tv.example.com` has no scheme, so it is refused before a URL is
  // parsed.
  it.each([
    ['https://tv.example.com', 'https://tv.example.com'],
    ['https://tv.example.com/', 'https://tv.example.com'],
    ['HTTPS://TV.example.com:443/path?q', 'https://tv.example.com'],
    ['http://127.0.0.1:5331', 'http://127.0.0.1:5331'],
    ['*', null],
    ['null', null],
    ['file:///index.html', null],
    ['data:text/html,x', null],
    ['tv.example.com', null],
    ['', null],
  ])('%s gives %s', (text, origin) => {
    expect(normalizeOrigin(text)).toBe(origin);
  });
});

describe('readFrameAddress', () => {
  const both = ['https://a.example', 'https://b.example'];
  // In the second row `%20` decodes to a blank, which separates like a comma, so a.example is
  // listed twice and kept once. A missing `origins` takes the whole deployed list, whereas
  // `origins=*` is present but yields nothing.
  it.each<[string, string[], string[]]>([
    ['?element=Poll&origins=https://a.example', both, ['https://a.example']],
    [
      '?origins=https://a.example,https://b.example/x%20https://a.example',
      both,
      ['https://a.example', 'https://b.example'],
    ],
    ['?origins=*', both, []],
    ['?origins=*,https://a.example', both, ['https://a.example']],
    ['', both, both],
    // The address narrows what the deployment allows, and never widens it.
    ['?origins=https://b.example', both, ['https://b.example']],
    ['?origins=https://evil.example', ['https://a.example'], []],
    ['?origins=https://evil.example', [], []],
  ])('%s deployed with %j allows %j', (search, deployed, origins) => {
    expect(readFrameAddress(search, deployed).origins).toEqual(origins);
  });

  it('reads the element name', () => {
    expect(readFrameAddress('?element=Quiz', []).element).toBe('Quiz');
    expect(readFrameAddress('', []).element).toBeNull();
  });
});

describe('parentOrigin', () => {
  const allowed = ['https://a.example', 'https://b.example'];
  // A hint that is not allowed ends in null, with no fallback. Only without hints does the length
  // of the list decide: one origin is taken, two are ambiguous.
  it.each<[string, Parameters<typeof parentOrigin>[1], readonly string[], string | null]>([
    [
      'the ancestor the browser names',
      { ancestorOrigin: 'https://b.example' },
      allowed,
      'https://b.example',
    ],
    ['an ancestor not allowed', { ancestorOrigin: 'https://evil.example' }, allowed, null],
    ['the referrer', { referrer: 'https://a.example/show/page' }, allowed, 'https://a.example'],
    ['a referrer not allowed', { referrer: 'https://evil.example/' }, allowed, null],
    ['nothing told, one allowed', {}, ['https://a.example'], 'https://a.example'],
    ['nothing told, several allowed', {}, allowed, null],
    ['nothing allowed', { ancestorOrigin: 'https://a.example' }, [], null],
  ])('%s', (_case, hints, origins, expected) => {
    expect(parentOrigin(origins, hints)).toBe(expected);
  });
});
