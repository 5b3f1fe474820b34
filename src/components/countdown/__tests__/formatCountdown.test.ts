/*
 * Pins the countdown text for given seconds, and when such a text may be shown.
 */
import { formatCountdown } from '../formatCountdown';
import { isCountdownShown } from '../isCountdownShown';

describe('formatCountdown', () => {
  // A whole day leaves zero hours, so the hour part drops out even behind a day part.
  test.each([
    [65, '01:05'],
    [3725, '01:02:05'],
    [90061, '1d 01:01:01'],
    [86400, '1d 00:00'],
    [59, '00:59'],
    [0, ' '],
    [undefined, ' '],
    [-5, ' '],
    [NaN, ' '],
    [10 * 86400 + 9, '10d 00:09'],
  ])('%p seconds give %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('isCountdownShown', () => {
  // The single space is what formatCountdown gives for no time left, so it must stay hidden.
  test.each([
    ['00:59', true, true],
    ['00:00', true, false],
    [' ', true, false],
    ['', true, false],
    [undefined, true, false],
    ['01:05', false, false],
  ])('%p with durationShown %p is shown: %p', (duration, durationShown, shown) => {
    expect(isCountdownShown(duration, durationShown)).toBe(shown);
  });
});
