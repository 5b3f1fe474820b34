/*
 * Renders a hook's value through a small component and checks it against Jest's controlled clock.
 * Both tests depend on how far the timers and the system time are moved, not on real waiting.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useSecondsLeft } from '../useSecondsLeft';

function Countdown({ deadline }: { deadline: number }) {
  return <Text>{useSecondsLeft(deadline)}</Text>;
}

describe('useSecondsLeft', () => {
  it('shows T, T - 1, ... 0, one second apart, then stops', async () => {
    await render(<Countdown deadline={Date.now() + 3000} />);
    // The children are the number itself, not its text, so the list compares with plain numbers.
    const shown = [screen.getByText(/\d/).props.children];
    for (let second = 0; second < 3; second++) {
      await act(async () => jest.advanceTimersByTime(1000));
      shown.push(screen.getByText(/\d/).props.children);
    }
    expect(shown).toEqual([3, 2, 1, 0]);
  });

  it('counts time spent in the background when the clock jumps', async () => {
    await render(<Countdown deadline={Date.now() + 30_000} />);
    // The app was away for 20.5 s: no tick ran meanwhile.
    jest.setSystemTime(Date.now() + 20_500);
    // Of the 30 s, 20.5 + 1 have passed, leaving 8.5, which is shown rounded up as 9.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/\d/).props.children).toBe(9);
    jest.setSystemTime(Date.now() + 60_000);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/\d/).props.children).toBe(0);
  });
});
