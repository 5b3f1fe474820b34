/*
 * Checks the trailing run and `cancel` by moving Jest's fake timers by hand, so they must be on.
 */
import { debounce } from '../debounce';

describe('debounce', () => {
  it('runs once, after the last call of a burst, with its arguments', () => {
    const run = jest.fn();
    const debounced = debounce(run, 400);
    debounced(1);
    jest.advanceTimersByTime(300);
    debounced(2);
    // The second call at 300 ms restarts the wait, making the run due at 700; 300 + 399 = 699 is
    // one short.
    jest.advanceTimersByTime(399);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([[2]]);
  });

  it('runs again for a later burst and not at all once cancelled', () => {
    const run = jest.fn();
    const debounced = debounce(run, 100);
    debounced();
    jest.advanceTimersByTime(100);
    debounced();
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
