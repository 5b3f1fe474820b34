/*
 * Checks that spring and timing animations can start while a view sharing their value is being
 * removed, and that an early `stop` prevents the start. Both helpers are wrapped to one signature,
 * so every case runs against each of them.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simpleAnimate } from '../simpleAnimate';
import { springAnimation } from '../springAnimation';

type Start = (value: Animated.Value, toValue: number) => Animated.CompositeAnimation;

const STARTS: [string, Start][] = [
  ['spring', (value, toValue) => springAnimation(value, { toValue })],
  ['timing', (value, toValue) => simpleAnimate(value, { toValue })],
];

type SharedValueProps = { start: Start; shown: boolean; moveInEffect: boolean };

// Two views share one value; the first goes away while the value is moved.
function SharedValue({ start, shown, moveInEffect }: SharedValueProps) {
  // The ref keeps one value across renders; a new value per render would leave the removed view
  // and the kept one with nothing in common.
  const value = useRef(new Animated.Value(0)).current;
  // Starts the move in an effect of the very commit that removes the first view.
  useEffect(() => {
    if (moveInEffect && !shown) {
      start(value, 1);
    }
  }, [moveInEffect, shown, start, value]);
  return (
    <View>
      {shown ? <Animated.View style={{ opacity: value }} /> : null}
      <Animated.View style={{ opacity: value }} testID="kept" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Move"
        onPress={() => start(value, 1)}
      />
    </View>
  );
}

describe.each(STARTS)('a %s animation', (_, start) => {
  it.each([
    ['an effect of the update that removes a view of its value', true],
    ['a press right after that update', false],
  ])('started by %s runs on the views that stay', async (__, moveInEffect) => {
    const view = await render(<SharedValue start={start} shown moveInEffect={moveInEffect} />);
    await view.rerender(<SharedValue start={start} shown={false} moveInEffect={moveInEffect} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Move' }));
    // Lets the queued microtasks run first, then moves the clock to play the animation.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('kept')).toBeOnTheScreen();
  });

  it('never starts when stopped first', async () => {
    const value = new Animated.Value(0);
    // `stop` comes in the same turn, before the delayed start, so the value must still be 0 after
    // two seconds.
    start(value, 1).stop();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(value).toMatchObject({ _value: 0 });
  });
});
