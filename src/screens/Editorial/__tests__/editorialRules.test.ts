/*
 * Checks the calculations behind the article and gallery screens with plain values, without
 * rendering anything. Inputs and expected results stand mostly in tables, so a changed rule shows
 * up as a failing row. The tracker cases follow a request from ids to query to encoded address,
 * and then read the reply back into a count. Gallery rows are first reduced to a short text shape,
 * which keeps their order easy to compare.
 */
import { theme } from '../../../theme';
/* eslint-disable no-script-url -- script addresses are what these tests feed in */
import { buildTrackerAddress, buildTrackerQuery } from '../buildTrackerAddress';
import { fitImageSize } from '../fitImageSize';
import { getDescriptionLine } from '../getDescriptionLine';
import { isHeaderClearOfShare } from '../isHeaderClearOfShare';
import { withReadingMeasure } from '../withReadingMeasure';
import { getGalleryRow, getGalleryRowCount } from '../getGalleryRow';
import { getViewerFrame } from '../getViewerFrame';
import { nextOrientation, startingOrientation } from '../nextOrientation';
import { readTrackerViews } from '../readTrackerViews';

/**
 * Asks for the row count first and then for each row by its index. A row is either one picture
 * index or an array of indexes.
 */
const rows = (count: number) =>
  Array.from({ length: getGalleryRowCount(count) }, (_, row) => getGalleryRow(row, count));

// "T" a full-width tile, "R" a row of two.
const shape = (count: number) =>
  rows(count)
    .map(row => (typeof row === 'number' ? 'T' : `R${row.length}`))
    .join(' ');

// Full-width tiles and pairs take turns, three pictures to two rows. One picture left over gets
// its own tile, but two left over form a pair: 8 is 3 + 3 + 2, so the last two rows are both
// pairs.
describe('getGalleryRow', () => {
  it.each([
    [0, ''],
    [1, 'T'],
    [2, 'R2'],
    [3, 'T R2'],
    [4, 'T R2 T'],
    [5, 'T R2 R2'],
    [6, 'T R2 T R2'],
    [7, 'T R2 T R2 T'],
    [8, 'T R2 T R2 R2'],
  ])('%i pictures give %p', (count, expected) => {
    expect(shape(count)).toBe(expected);
  });

  // The three large counts leave 1, 2 and 0 when divided by 3, so each way a gallery can end is
  // also tried at length.
  it.each([8, 100_000, 100_001, 100_002])('keeps each of %p pictures once, in order', count => {
    // flat() opens the pairs and keeps single indexes. Index equal to place throughout rules out
    // gaps, repeats and swaps.
    const flat = rows(count).flat();
    expect(flat).toHaveLength(count);
    expect(flat.every((index, place) => index === place)).toBe(true);
  });
});

describe('getDescriptionLine', () => {
  it.each([
    [1234567, '.', '1.234.567 views | Dec 23'],
    [1234567, ',', '1,234,567 views | Dec 23'],
    [0, ',', '0 views | Dec 23'],
    [999, ' ', '999 views | Dec 23'],
  ])('%i with %p reads %p', (views, separator, line) => {
    expect(getDescriptionLine(views, separator, 'views', 'Dec 23')).toBe(line);
  });

  // A zero count disappears only when it has no word: 0 with "views" still reads "0 views", and 12
  // without a word still reads "12". The bar is written only between two parts that are both
  // present.
  it.each([
    ['nothing to say', 0, '', '', ''],
    ['a count without its word', 12, '', '', '12'],
    ['no date', 0, 'views', '', '0 views'],
    ['only a date', 0, '', 'Dec 23', 'Dec 23'],
  ])('leaves out what is empty: %s', (_case, views, word, date, line) => {
    expect(getDescriptionLine(views, ',', word, date)).toBe(line);
  });
});

describe('the tracker request', () => {
  const ids = { projectId: 'p-1', eventId: 'e-1', elementId: 'a-1' };

  it('asks for the views in five lines', () => {
    // The indentation is part of the expected text, so a change in whitespace alone fails here.
    expect(buildTrackerQuery(ids).split('\n')).toEqual([
      '{',
      '          element: getElement(projectId: "p-1", eventId: "e-1", elementId: "a-1") {',
      '            views',
      '          }',
      '        }',
    ]);
  });

  it.each([
    ['a quote', 'x") { views } other: getElement(projectId: "y'],
    ['a backslash', 'x\\'],
    ['a line break', 'x\ny'],
    ['query signs', 'a&query=b#c%20d+e'],
  ])('writes an id holding %s as one string literal', (_name, elementId) => {
    const query = buildTrackerQuery({ ...ids, elementId });
    // Captures the whole literal with its quotes, stepping over backslash pairs so that an escaped
    // quote does not end it. If nothing matches, JSON.parse throws on the empty text and the test
    // fails.
    const literal = /elementId: ("(?:[^"\\]|\\.)*")\) \{/.exec(query)?.[1] ?? '';
    expect(JSON.parse(literal)).toBe(elementId);
    // Outside its string literals the query is the same as for any id.
    const shapeOf = (text: string) => text.replace(/"(?:[^"\\]|\\.)*"/g, '""');
    expect(shapeOf(query)).toBe(shapeOf(buildTrackerQuery(ids)));
  });

  it('encodes the query so that the service receives exactly its text', () => {
    const elementId = 'a&query=b#c"d';
    const address = buildTrackerAddress('https://tracker.example.com/graphql', {
      ...ids,
      elementId,
    });
    // No &, # or white space may follow `query=`; an unescaped one would cut the query short or
    // add a second parameter.
    expect(address).toMatch(/^https:\/\/tracker\.example\.com\/graphql\?query=[^&#\s]+$/);
    const query = new URL(address ?? '').searchParams.get('query');
    expect(query).toBe(buildTrackerQuery({ ...ids, elementId }));
  });

  it.each(['', 'javascript:alert(1)', '/graphql', 'ftp://x'])(
    'asks nothing of the tracker address %p',
    trackerUrl => {
      expect(buildTrackerAddress(trackerUrl, ids)).toBeUndefined();
    },
  );

  // Anything but a non-negative number at data.element.views reads as 0. The text "42" is not
  // converted, and a null at any level must not throw.
  it.each([
    [{ data: { element: { views: 42 } } }, 42],
    [{ data: { element: {} } }, 0],
    [{ data: { element: null } }, 0],
    [{ data: null }, 0],
    [{ errors: [] }, 0],
    [null, 0],
    ['OK', 0],
    [{ data: { element: { views: '42' } } }, 0],
    [{ data: { element: { views: -3 } } }, 0],
  ])('reads %j as %i views', (answer, views) => {
    expect(readTrackerViews(answer)).toBe(views);
  });
});

describe('nextOrientation', () => {
  it('starts in landscape on tablets and portrait on phones', () => {
    expect(startingOrientation(true).orientation).toBe('landscape');
    expect(startingOrientation(false).orientation).toBe('portrait');
  });

  // Only the iOS tablet rows rename a turn: from landscape, landscape-reverse is handled as
  // landscape, and a following portrait as portrait-reverse. The phone rows pass the name through.
  it.each([
    [true, 'landscape', 'landscape-reverse', 'landscape'],
    [true, 'landscape-reverse', 'portrait', 'portrait-reverse'],
    [true, 'landscape', 'portrait', 'portrait'],
    [true, 'portrait', 'portrait-reverse', 'portrait-reverse'],
    [false, 'landscape-reverse', 'portrait', 'portrait'],
    [false, 'portrait', 'landscape-reverse', 'landscape-reverse'],
  ])('on an iOS tablet %p, after %p, %p is handled as %p', (iosTablet, row, name, expected) => {
    const next = nextOrientation({ orientation: row, rowOrientation: row }, name, iosTablet);
    // rowOrientation keeps the reported name even where the handled one differs, because the next
    // turn is judged from it.
    expect(next).toEqual({ orientation: expected, rowOrientation: name });
  });
});

// Width and height swap exactly where the turn is a quarter (-90, 90 or 270) and stay put at 0 and
// 180. isPortrait holds for "portrait" alone, not for its reverse.
describe('getViewerFrame', () => {
  it.each([
    [true, 'portrait', 800, 400, -90, 'bottom'],
    [true, 'portrait-reverse', 400, 800, 0, 'bottom'],
    [true, 'landscape', 400, 800, 0, 'bottom'],
    [true, 'landscape-reverse', 400, 800, 180, 'top'],
    [false, 'portrait', 400, 800, 0, 'bottom'],
    [false, 'landscape', 800, 400, 90, 'bottom'],
    [false, 'landscape-reverse', 800, 400, 270, 'top'],
    [false, 'portrait-reverse', 800, 400, 270, 'top'],
  ])(
    'tablet %p in %p: %i × %i turned %i°, content at the %s',
    (tablet, orientation, w, h, rotation, at) => {
      expect(getViewerFrame(orientation, tablet, 400, 800)).toEqual({
        width: w,
        height: h,
        isPortrait: orientation === 'portrait',
        rotation,
        contentAt: at,
      });
    },
  );
});

// One factor scales both sides: 400 / 2000 = 0.2 gives 400 × 200. The tall picture stops at a
// height of 700, short of the window's 800, so 0.35 gives 175 × 700. A picture that already fits
// is not enlarged.
describe('fitImageSize', () => {
  it.each([
    [
      { width: 2000, height: 1000 },
      { width: 400, height: 200 },
    ],
    [
      { width: 500, height: 2000 },
      { width: 175, height: 700 },
    ],
    [
      { width: 300, height: 200 },
      { width: 300, height: 200 },
    ],
  ])('fits %j in a 400 × 800 window as %j', (natural, fitted) => {
    expect(fitImageSize(natural, 400, 800)).toEqual(fitted);
  });
});

// Half of the width beyond the measure is added to each side: (1024 - 690) / 2 = 167, on top of
// the set's own 20. At 690 or less nothing is added.
describe('withReadingMeasure', () => {
  const set = theme.article.content.html;
  it.each([
    ['a phone: the set as it is', 375, 20],
    ['a body as wide as the measure', 690, 20],
    ['a tablet on its side: the text centred in 690', 1024, 20 + 167],
  ])('%s', (_case, width, padding) => {
    const styles = withReadingMeasure(set, width, 690);
    expect(styles.containerStyle).toEqual({ paddingVertical: 15, paddingHorizontal: padding });
    expect(styles.tags).toEqual(set.tags);
  });
});

// On the phone, hero and band take 219.4 + 140.4 = 359.8 of 844, leaving ample room for the
// button. On the tablet on its side they take 663.75 + 309 = 972.75, more than its 820.
describe('isHeaderClearOfShare', () => {
  it.each([
    // Hero 219.4, band 0.36 of the width, share button 60 or 0.17 of a narrow width.
    ['a phone upright', { width: 390, height: 844, tablet: false }, true],
    // Hero 663.75 and band 309 run past the fold.
    ['a tablet on its side', { width: 1180, height: 820, tablet: true }, false],
    ['a tablet upright', { width: 820, height: 1180, tablet: true }, true],
  ])('%s', (_case, box, clear) => {
    expect(isHeaderClearOfShare({ ...box, withHero: true, windowWidth: box.width })).toBe(clear);
  });
});
