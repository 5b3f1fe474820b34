/*
 * Pins down the small helpers that turn raw values into display text, vote structures and picture
 * names, mostly through tables of input and expected output. The picture tests check only the
 * names, not that a picture exists under them. The fetch tests put a stub on the global object, so
 * nothing reaches the network, and remove it after each test.
 */
import { addComaAfterThreeNumber } from '../addComaAfterThreeNumber';
import { fetchJSON } from '../fetchJSON';
import { getRandomInt } from '../getRandomInt';
import { makeHttps } from '../makeHttps';
import { numberWithSeparator } from '../numberWithSeparator';
import { buttonImageKey } from '../pickButtonImg';
import { layoutImageKey } from '../pickLayoutImg';
import { votesFromArrayToObject, votesFromObjectToArrays } from '../votes';

// The plain case drops the first four characters, `http`, and puts `https` before the remaining
// `://cdn.example.com/a.png`.
describe('makeHttps', () => {
  it.each([
    ['http://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['//cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['', 'https'],
  ])('%j gives %j', (address, expected) => {
    expect(makeHttps(address)).toBe(expected);
  });
});

describe('numberWithSeparator', () => {
  // The last row shows that each digit run is grouped on its own: 12345 becomes 12.345 and 1234
  // becomes 1.234, with the words between them untouched.
  it.each<[number | string, string | undefined, string]>([
    [1234567, undefined, '1,234,567'],
    [999, undefined, '999'],
    [1000, undefined, '1,000'],
    [0, undefined, '0'],
    [1234567, ' ', '1 234 567'],
    ['12345 and 1234', '.', '12.345 and 1.234'],
  ])('%j with %j gives %j', (value, separator, expected) => {
    expect(numberWithSeparator(value, separator)).toBe(expected);
  });

  it('has a comma variant that defaults to 0', () => {
    expect(addComaAfterThreeNumber()).toBe('0');
    expect(addComaAfterThreeNumber(1234)).toBe('1,234');
  });
});

describe('vote lists', () => {
  // A flat list holds the indexes in its first half and the values in its second: [3, 5, 1, 2]
  // pairs 3 with 1 and 5 with 2. Text that is not a list, and null, give an empty map.
  it.each<[unknown, Record<number, number>]>([
    [[], {}],
    [[0, 1], { 0: 1 }],
    [[3, 5, 1, 2], { 3: 1, 5: 2 }],
    ['3,1', {}],
    [null, {}],
  ])('%j gives the vote map %j', (list, expected) => {
    expect(votesFromArrayToObject(list)).toEqual(expected);
  });

  // JavaScript lists whole-number keys in ascending order however the object was written, so 3
  // comes before 5 here.
  it('splits a vote map in ascending index order', () => {
    expect(votesFromObjectToArrays({ 5: 2, 3: 1 })).toEqual({
      votesIndexes: [3, 5],
      votesValues: [1, 2],
    });
  });
});

describe('getRandomInt', () => {
  it('stays within its bounds', () => {
    expect(getRandomInt(1, 1)).toBe(1);
    // The draws are random, so this checks the bounds only, not that each number turns up.
    for (let i = 0; i < 50; i++) {
      expect([2, 3, 4]).toContain(getRandomInt(2, 4));
    }
  });
});

describe('layout pictures', () => {
  // The hero flag matters only for the bottom slot: with it, both variants have a bottom picture;
  // without it, creative falls back to a background picture and base has none.
  it.each<[string, boolean, string, string, boolean, string | undefined]>([
    ['poll', false, 'top', 'base', false, 'theme_react_interactive_base_top_image'],
    ['poll', false, 'top', 'creative', true, 'theme_react_interactive_creative_top_image'],
    ['poll', true, 'bottom', 'base', true, 'theme_react_interactive_tablet_base_bottom_image'],
    ['poll', false, 'bottom', 'creative', true, 'theme_react_interactive_creative_bottom_image'],
    [
      'editorial',
      false,
      'bottom',
      'creative',
      false,
      'theme_react_editorial_creative_background_image',
    ],
    ['editorial', true, 'top', 'base', false, 'theme_react_editorial_tablet_base_top_image'],
    ['poll', false, 'bottom', 'base', false, undefined],
  ])('%s, tablet %s, %s %s, hero %s: %s', (type, tablet, slot, variant, hero, expected) => {
    expect(layoutImageKey(type, tablet, slot, variant, hero)).toBe(expected);
  });
});

describe('button pictures', () => {
  // An unknown option type falls back to the default picture of its own kind. The revealed text
  // names say `button` where the other text names say `buttons`, so they cannot be built from one
  // pattern.
  it.each([
    ['text', 'default', 'theme_react_text_buttons_default_image'],
    ['text', 'wrong', 'theme_react_text_buttons_incorrect_image'],
    ['text', 'selectedRevealed', 'theme_react_text_button_reveal_selected_image'],
    ['image', 'correct', 'theme_react_image_buttons_correct_image'],
    ['image', 'defaultRevealed', 'theme_react_image_buttons_reveal_default_image'],
    ['text', 'unknown', 'theme_react_text_buttons_default_image'],
    ['image', 'unknown', 'theme_react_image_buttons_default_image'],
  ])('%s %s gives %s', (kind, optionType, expected) => {
    expect(buttonImageKey(kind, optionType)).toBe(expected);
  });
});

describe('fetchJSON', () => {
  // A response body can be read only once, and this stub hands out the same response on each call,
  // so every test makes its own.
  const answer = (status: number, body: string) =>
    jest.fn().mockResolvedValue(new Response(body, { status }));

  // Runs after failing tests too, so that a stub never leaks into the next one.
  afterEach(() => {
    delete (globalThis as { fetch?: unknown }).fetch;
  });

  it('completes with the parsed body', async () => {
    globalThis.fetch = answer(200, '{"views":12}');
    await expect(fetchJSON('https://example.com/views')).resolves.toEqual({ views: 12 });
  });

  it('fails from status 400 on, keeping the body with its error code', async () => {
    globalThis.fetch = answer(400, '{"code":"14","message":"Too many"}');
    // Matches the error's own fields. The code stays the text '14', as the service wrote it, and
    // is not turned into a number.
    await expect(fetchJSON('https://example.com/register')).rejects.toMatchObject({
      status: 400,
      body: { code: '14', message: 'Too many' },
    });
  });
});
