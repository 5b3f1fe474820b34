/*
 * Runs the host's JSON text through `parseSavedValue` and then `readSavedRecord`, as two steps of
 * one path. Undefined means that no answer has come yet; an empty record means that one came but
 * held no usable record.
 */
import { parseSavedValue } from '../parseSavedValue';
import { readSavedRecord } from '../readSavedRecord';

describe('readSavedRecord', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('is undefined until the host has answered for the key', () => {
    expect(readSavedRecord({ other: { a: 1 } }, 'k')).toBeUndefined();
  });

  // A saved null is quietly taken as empty, while a number, list or text inside the wrapper is
  // logged as well.
  it.each([
    ['a saved record', '{"payload":{"1":{"totalVotes":1}}}', { 1: { totalVotes: 1 } }, false],
    ['nothing saved yet', '', {}, false],
    ['text that is not JSON', '{"payload":{"1":', {}, true],
    ['JSON null', 'null', {}, true],
    ['a saved null', '{"payload":null}', {}, false],
    ['a saved number', '{"payload":5}', {}, true],
    ['a saved list', '{"payload":[1,2]}', {}, true],
    ['a saved text', '{"payload":"x"}', {}, true],
  ])('reads %s as the record the host answered', (_case, json, expected, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(readSavedRecord({ k: parseSavedValue(json) }, 'k')).toEqual(expected);
    expect(log.mock.calls.length > 0).toBe(logged);
  });
});
