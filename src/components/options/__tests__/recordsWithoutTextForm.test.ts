import { toUpperCase } from '../../../bridge/helpers/toUpperCase';
import { votesFromArrayToObject } from '../../../bridge/helpers/votes';
import { textForm } from '../../../bridge/readers';
import { getPercentage } from '../getPercentage';

// A record from JSON whose own `toString` and `valueOf` are not functions: `String` and
// `Number` throw on it.
const record = JSON.parse('{"toString":"x","valueOf":"y"}') as unknown;

it.each<[string, () => unknown, unknown]>([
  ['textForm', () => textForm(record), ''],
  ['textForm of a number', () => textForm(12), '12'],
  ['toUpperCase', () => toUpperCase(record), ''],
  ['votesFromArrayToObject', () => votesFromArrayToObject([record, 2, record, 1]), { 2: 1 }],
  [
    'getPercentage',
    () =>
      getPercentage(0, { results: [{ votes: record }], sumOfResults: 10, resultsRevealed: true }),
    0,
  ],
])('%s reads a record without a text form', (_name, read, expected) => {
  expect(read()).toEqual(expected);
});
