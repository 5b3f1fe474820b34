/*
 * Pins down the pure functions that turn an element's inputs into a share record, plus the height
 * rule of the share button. The record cases pass raw objects through readShareFields and
 * readShareSource first, so they cover those readers together with buildShareRecord. The remaining
 * blocks call one function directly with a table of inputs and expected results.
 */
import { buildShareRecord } from '../buildShareRecord';
import { getShareButtonHeight } from '../getShareButtonHeight';
import { readShareData } from '../ShareData';
import { readShareFields } from '../ShareFields';
import { replacePlaceholders } from '../replacePlaceholders';
import { readShareSource } from '../readShareSource';

describe('replacePlaceholders', () => {
  // The second row shows that replacements chain: "<a><b>" becomes "<b><b>", and the next pair
  // then fills the first "<b>", giving "x<b>".
  it.each([
    [
      'first occurrence only',
      'I got <result>, not <result>',
      [['<result>', 'A']],
      'I got A, not <result>',
    ],
    [
      'in the order given',
      '<a><b>',
      [
        ['<a>', '<b>'],
        ['<b>', 'x'],
      ],
      'x<b>',
    ],
    ['dollar signs stay literal', 'Win <result>', [['<result>', '$& $1']], 'Win $& $1'],
    ['nothing to replace', 'plain', [['<result>', 'A']], 'plain'],
  ] as const)('%s', (_case, text, placeholders, expected) => {
    expect(replacePlaceholders(text, placeholders)).toBe(expected);
  });
});

describe('buildShareRecord', () => {
  const fields = readShareFields({
    share_metadata_title: 'I voted for <contestant name> on <app name>',
    share_metadata_subtitle: '<element title>: <result>, a <content type>; <result>',
    is_enabled_share_button: true,
  });
  // There is no title here, so "<element title>" falls back to the question text, "Who wins?".
  const source = readShareSource({
    question: { text: 'Who wins?', url: 'http://img/q.png' },
    web_url: 'https://share/1',
  });

  // The subtitle holds "<result>" twice and the second stays as written. The contestant's picture
  // wins over the question's, and its "//img" address gains the https scheme.
  it('fills each placeholder once and takes the first picture known', () => {
    expect(
      buildShareRecord({
        fields,
        data: { contestants: { names: 'Ann', image: '//img/ann.png' }, results: 'Ann' },
        source,
        contentType: 'Poll',
        elementId: 'poll-1',
        eventId: 'show-1',
      }),
    ).toEqual({
      share_title: 'I voted for Ann on Zandoria',
      share_description: 'Who wins?: Ann, a Poll; <result>',
      share_image: 'https://img/ann.png',
      share_element_id: 'poll-1',
      share_event_id: 'show-1',
      share_link: 'https://share/1',
    });
  });

  // The first two rows also supply a lower-ranked picture, so they fail if the order of the
  // sources changes.
  it.each([
    [
      'share image first',
      { shareImage: 'https://s', contestants: { image: 'https://c' } },
      {},
      'https://s',
    ],
    [
      'then the contestant',
      { contestants: { image: 'https://c' } },
      { heroImageUrl: 'https://h' },
      'https://c',
    ],
    ['then the hero', {}, { heroImageUrl: 'https://h' }, 'https://h'],
    ['then the question picture', {}, { question: { url: 'http://q' } }, 'https://q'],
    ['none at all', {}, {}, ''],
  ])('share image: %s', (_case, data, inputs, expected) => {
    const record = buildShareRecord({
      fields,
      data,
      source: readShareSource(inputs),
      contentType: 'Quiz',
      elementId: '',
      eventId: '',
    });
    expect(record.share_image).toBe(expected);
  });

  it('uses the title before the question text and empties what is missing', () => {
    // The closing bar makes the space left before the emptied contestant name visible in the
    // expected title.
    const record = buildShareRecord({
      fields: readShareFields({ share_metadata_title: '<element title> <contestant name>|' }),
      data: {},
      source: readShareSource({ title: 'Headline', question: { text: 'Q' } }),
      contentType: 'Article',
      elementId: 'a',
      eventId: 'b',
    });
    expect(record).toMatchObject({
      share_title: 'Headline |',
      share_description: '',
      share_link: '',
    });
  });
});

describe('readShareData', () => {
  it.each([
    ['a vote list from "voted"', [1, 1], {}],
    ['nothing', undefined, {}],
    [
      'results and picture',
      { results: 'Yes', shareImage: 'https://i' },
      { results: 'Yes', shareImage: 'https://i' },
    ],
    [
      'contestants',
      { contestants: { names: 'A, B' } },
      { contestants: { names: 'A, B', image: undefined } },
    ],
  ])('%s', (_case, value, expected) => {
    // toEqual ignores keys whose value is undefined, so the contestants row passes with or without
    // an `image` key.
    expect(readShareData(value)).toEqual(expected);
  });
});

describe('getShareButtonHeight', () => {
  // 519 and 520 sit on either side of the width limit: 519 still scales, to about 88.6, while 520
  // takes the fixed 60.
  it.each([
    [375, 375 * 0.1706666667],
    [519, 519 * 0.1706666667],
    [520, 60],
    [1024, 60],
  ])('parent width %d', (parentWidth, expected) => {
    expect(getShareButtonHeight(parentWidth)).toBeCloseTo(expected, 5);
  });
});
