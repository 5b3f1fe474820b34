/* eslint-disable no-script-url -- script addresses are what these tests feed in */
import { safeLinkAddress } from '../safeLinkAddress';

describe('safeLinkAddress', () => {
  // An accepted address comes back trimmed but otherwise as written: `MAILTO:` keeps its capitals
  // and the phone number its spaces. Only an address starting with `//` changes, gaining `https:`.
  // Schemes of apps, such as `zandoria:`, pass as well.
  it.each([
    ['https://news.example.com/a?b=1', 'https://news.example.com/a?b=1'],
    ['//news.example.com/a', 'https://news.example.com/a'],
    [
      'mailto:editor@example.com?subject=Hi%20there',
      'mailto:editor@example.com?subject=Hi%20there',
    ],
    ['tel:+44 7700 900123', 'tel:+44 7700 900123'],
    ['sms:+447700900123?body=VOTE%201', 'sms:+447700900123?body=VOTE%201'],
    ['zandoria://show/42/vote', 'zandoria://show/42/vote'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent://scan/#Intent;scheme=zxing;end'],
    ['  MAILTO:a@example.com ', 'MAILTO:a@example.com'],
  ])('hands %p to the host as %p', (address, expected) => {
    expect(safeLinkAddress(address)).toBe(expected);
  });

  // The scheme has to be judged on what the address turns into, not on its raw spelling. One round
  // of percent-decoding is not enough: `%256A` gives `%6A`, and only a second round gives `j`. The
  // `blob:` and `filesystem:` rows wrap an https address, so the outermost scheme decides. An
  // address with no scheme at all is refused too, unless it starts with `//`.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in mixed case', 'JaVaScRiPt:alert(1)'],
    ['a script broken by tabs and line breaks', ' \tjava\nscript:alert(1)'],
    ['a script with a zero-width space in its scheme', 'java\u200bscript:alert(1)'],
    ['a script in full-width letters', 'ｊａｖａｓｃｒｉｐｔ:alert(1)'],
    ['a percent-encoded script', 'java%73cript:alert(1)'],
    ['a script encoded twice over', '%256Aavascript:alert(1)'],
    ['a percent-encoded colon', 'javascript%3Aalert(1)'],
    ['an entity left undecoded', '&#106;avascript:alert(1)'],
    ['another scripting language', 'vbscript:msgbox(1)'],
    ['LiveScript', 'livescript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a data page in base 64', 'DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['a local file', 'file:///etc/passwd'],
    ['a blob', 'blob:https://example.com/1234'],
    ['a file system entry', 'filesystem:https://example.com/temporary/a'],
    ['a page of the browser itself', 'about:blank'],
    ['a view of a page source', 'view-source:https://example.com'],
    ['a content provider', 'content://com.android.contacts/contacts'],
    ['an extension page', 'chrome-extension://abc/page.html'],
    ['a relative path', '/relative/path'],
    ['a bare word', 'relative'],
    ['an empty address', ''],
    ['no text at all', undefined],
    ['a number', 42],
  ])('refuses %s', (_what, address) => {
    // Refusal is a plain `undefined`, not an exception or an empty string, even for input that is
    // no string.
    expect(safeLinkAddress(address)).toBeUndefined();
  });
});
