/*
 * Checks `readableOn` with colord's contrast as an independent measure, so an error in the
 * project's own contrast code would not hide itself. Colours that fail must change until they read
 * on each background, and colours that pass must come back unchanged.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { readableOn, TEXT_CONTRAST } from '../readableOn';

extend([a11yPlugin]);

describe('readableOn', () => {
  it.each([
    ['a dark pink on the dark stage', '#E70060', ['#090b1d', '#442381']],
    ['a deep blue on the dark stage', '#4314FF', ['#090b1d', '#442381']],
    ['a pale grey on white', '#cecece', ['#ffffff']],
  ])('lifts %s until it reads on every background', (_case, color, backgrounds) => {
    const readable = readableOn(color, backgrounds);
    expect(readable).not.toBe(color);
    for (const background of backgrounds) {
      expect(colord(readable).contrast(background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });

  it('keeps a colour that already reads, and lowers the bar for large text', () => {
    expect(readableOn('#ffffff', ['#090b1d'])).toBe('#ffffff');
    // This pink has a contrast of about 4.2 here: too little for the default 4.5, enough for 3.
    // The capitals survive because the input string itself is returned.
    expect(readableOn('#E70060', ['#090b1d'], 3)).toBe('#E70060');
  });
});
