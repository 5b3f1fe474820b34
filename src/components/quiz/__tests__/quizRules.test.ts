/*
 * Checks the quiz's pure rules through tables of inputs and expected results, without drawing a
 * component or running a timer. The position rules work as a chain: answering a question gives the
 * next position, the position gives a path, and the path with the position gives the counter. The
 * remaining tables cover answer marking, reading of loosely typed settings and saved votes, text
 * formatting, advert analytics and advert height, with most attention on boundary and malformed
 * input.
 */
import { getAdvertAnalyticsRecord } from '../getAdvertAnalyticsRecord';
import { getAdvertScreenHeight } from '../getAdvertScreenHeight';
import { getNextQuizPosition } from '../getNextQuizPosition';
import { getQuestionCounter } from '../getQuestionCounter';
import { getQuizAnswerType } from '../getQuizAnswerType';
import { getQuizPath } from '../getQuizPath';
import { formatMinutesSeconds } from '../formatMinutesSeconds';
import { readCountdownDelay } from '../readCountdownDelay';
import { readSavedVotes } from '../readSavedVotes';
import { replaceQuestionCount } from '../replaceQuestionCount';
import type { QuizQuestion } from '../QuizQuestion';

/**
 * Only the advert flag varies, since the next position depends on that flag and the number of
 * questions, not on texts or options.
 */
const question = (advert: boolean): QuizQuestion => ({
  question_text: '',
  question_url: '',
  show_interstitial_advert: advert,
  options: [],
});
const NO_ADVERT = {
  interstitial_advert_image: '',
  interstitial_advert_video: '',
  interstitial_advert_title: '',
  interstitial_advert_url: '',
};
const PICTURE_ADVERT = { ...NO_ADVERT, interstitial_advert_image: 'https://a/b.png' };

describe('quiz rules', () => {
  // Order of the checks matters here: -1 gives the start path even with an advert pending, and a
  // pending advert comes before the result when the question is null.
  it.each([
    [{ currentQuestion: -1, showAdvert: false }, '/'],
    [{ currentQuestion: -1, showAdvert: true }, '/'],
    [{ currentQuestion: 2, showAdvert: true }, '/advert'],
    [{ currentQuestion: null, showAdvert: true }, '/advert'],
    [{ currentQuestion: null, showAdvert: false }, '/result'],
    [{ currentQuestion: 3, showAdvert: false }, '/question/3'],
  ])('the path of %j is %s', (position, path) => {
    expect(getQuizPath(position)).toBe(path);
  });

  // The flag is read from the question just answered, not the next one: after question 0, `[false,
  // true]` shows no advert. After question 1 of 2, 1 + 1 reaches the length, so the position is
  // null while the advert still shows first.
  it.each([
    [0, [false, true], PICTURE_ADVERT, { currentQuestion: 1, showAdvert: false, last: false }],
    [0, [true, false], PICTURE_ADVERT, { currentQuestion: 1, showAdvert: true, last: false }],
    [0, [true, false], NO_ADVERT, { currentQuestion: 1, showAdvert: false, last: false }],
    [1, [false, true], PICTURE_ADVERT, { currentQuestion: null, showAdvert: true, last: true }],
    [
      0,
      [true],
      { ...NO_ADVERT, interstitial_advert_video: 'https://v' },
      { currentQuestion: null, showAdvert: true, last: true },
    ],
  ])('after question %i of %j', (answered, adverts, advert, next) => {
    expect(getNextQuizPosition(answered, adverts.map(question), advert)).toEqual(next);
  });

  // The advert path counts the position already moved to, so index 4 reads 5/10. After the last
  // question the index is null and there is no counter.
  it.each([
    ['/', false, -1, undefined],
    ['/question/2', false, 2, '3/10'],
    ['/advert', false, 4, '5/10'],
    ['/advert', false, null, undefined],
    ['/result', true, null, undefined],
    ['/question/2', true, 2, undefined],
  ])('the counter on %s (result mode %s, question %s) is %s', (path, resultMode, k, counter) => {
    expect(getQuestionCounter(path, resultMode, k, 10)).toBe(counter);
  });

  // Several answers may be correct: with answer 0 chosen, 1 and 2 are both drawn correct after the
  // reveal. Before it, correctness has no effect.
  it.each([
    [0, true, { chosen: 0, revealed: false }, 'selected'],
    [1, true, { chosen: 0, revealed: false }, 'default'],
    [0, false, { chosen: 0, revealed: true }, 'wrong'],
    [1, true, { chosen: 0, revealed: true }, 'correct'],
    [2, true, { chosen: 0, revealed: true }, 'correct'],
    [0, true, { chosen: 0, revealed: true }, 'correct'],
    [3, false, { chosen: 0, revealed: true }, 'default'],
    [0, false, { chosen: null, revealed: false }, 'default'],
  ])('answer %i (correct %s) with %j is drawn %s', (index, correct, state, type) => {
    expect(getQuizAnswerType(index, correct, state)).toBe(type);
  });

  // `parseInt` skips leading spaces and stops at the first non-digit, so "12s" gives 12. Negative
  // numbers and unreadable text both end at 0, meaning no countdown.
  it.each([
    ['5', 5],
    ['12s', 12],
    [' 3', 3],
    ['0', 0],
    ['-4', 0],
    ['soon', 0],
    ['', 0],
    [undefined, 0],
    [7, 7],
  ])('a countdown delay of %j is %i seconds', (value, seconds) => {
    expect(readCountdownDelay(value)).toBe(seconds);
  });

  // 90 splits into 1 minute and a remainder of 30. Negative input is raised to 0 before the split.
  it.each([
    [5, '00:05'],
    [4, '00:04'],
    [90, '01:30'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatMinutesSeconds(seconds)).toBe(text);
  });

  // `String.replace` with a plain string pattern changes just the first match.
  it('replaces only the first "<number of questions>"', () => {
    expect(
      replaceQuestionCount('<number of questions> questions, <number of questions> points', 10),
    ).toBe('10 questions, <number of questions> points');
  });

  it('keeps only saved answers that name a question and an answer', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With 5 questions the valid indexes are 0 to 4, which drops 5, -1 and x. Questions 2, 3 and 4
    // fail on their answers: 0 is below 1, 1.5 is not whole and '2' is text.
    expect(readSavedVotes({ 0: 2, 1: 1, 5: 1, '-1': 1, x: 1, 2: 0, 3: 1.5, 4: '2' }, 5)).toEqual({
      0: 2,
      1: 1,
    });
    // A value that is not a record gives null, unlike a record whose entries are all dropped,
    // which gives an empty map.
    expect(readSavedVotes([1, 2], 5)).toBeNull();
    expect(readSavedVotes(undefined, 5)).toBeNull();
  });

  // `as const` keeps the kinds as literal types, which the function's parameter requires. The
  // label moves between the viewed and selected fields according to the kind.
  it.each([
    [
      'impression',
      'mqqb',
      {
        category: 'Ad Banner',
        label: 'Sponsor',
        action: 'Impression',
        value: 0,
        omniture_param: 'trackView',
        omniture_screenname: 'ad_banner',
        omniture_page_type: 'mqqb',
        omniture_content_selected: null,
        omniture_content_viewed: 'Sponsor',
        omniture_user_action: 'view',
      },
    ],
    [
      'click',
      'mqqb',
      {
        category: 'Ad Banner',
        label: 'Sponsor',
        action: 'Click',
        value: 0,
        omniture_param: 'trackClick',
        omniture_screenname: 'ad_banner',
        omniture_page_type: 'mqqb',
        omniture_content_selected: 'Sponsor',
        omniture_content_viewed: null,
        omniture_user_action: 'click',
      },
    ],
    ['click', undefined, { category: 'Ad Banner', label: 'Sponsor', action: 'Click', value: 0 }],
  ] as const)('the advert %s record with page type %s', (kind, pageType, record) => {
    expect(getAdvertAnalyticsRecord(kind, 'Sponsor', pageType)).toEqual(record);
  });

  // The share button's room is 0.1706666667 of the content's width; 10 stay free below.
  it.each([
    ['a phone upright', { height: 844, contentTop: 0.001, width: 386 }, 834 - 0.001 - 65.877],
    ['a tablet on its side', { height: 820, contentTop: 0.001, width: 1143 }, 810 - 0.001 - 195.08],
    ['a box lower than its content starts', { height: 300, contentTop: 400, width: 300 }, 0],
    ['before the first layout', { height: 0, contentTop: 0, width: 0 }, 0],
  ])('the advert screen on %s fills the body under the content top', (_case, room, height) => {
    // One decimal digit allows a difference below 0.05, enough for the rounded share button room:
    // 386 * 0.1706666667 is about 65.877.
    expect(getAdvertScreenHeight(room)).toBeCloseTo(height, 1);
  });
});
