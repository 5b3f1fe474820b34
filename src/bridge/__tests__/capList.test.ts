/*
 * Checks that a list as long as the limit comes back uncut and without a log line, while one item
 * more, 3 against 2, is cut and logged once.
 */
import { capList } from '../capList';

it.each([
  [[], 2, [], false],
  [[1, 2], 2, [1, 2], false],
  [[1, 2, 3], 2, [1, 2], true],
])('capList(%p, %p) gives %p, logged: %p', (list, limit, expected, logged) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(capList(list, limit, 'options')).toEqual(expected);
  expect(log.mock.calls.map(call => call[0])).toEqual(
    logged ? ['[elements] 3 options are more than the 2 drawn; the rest are left out'] : [],
  );
  log.mockRestore();
});
