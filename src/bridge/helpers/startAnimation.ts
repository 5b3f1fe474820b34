import type { Animated } from 'react-native';

type EndCallback = Parameters<Animated.CompositeAnimation['start']>[0];

/**
 * Starts an animation once the views React has just removed have let go of their animated
 * values. The toolkit lets a removed view go in a microtask after the commit that removed it, so
 * a start in the same turn (an effect of that commit, or a press whose update removes a view)
 * reaches for a view that is gone and throws. Two microtask hops put the start after every
 * release queued in this turn, including that of a commit made after the call.
 * A `stop` before it runs means it never starts; the animation is handed back for that.
 */
export function startAnimation(
  animation: Animated.CompositeAnimation,
  onComplete?: EndCallback,
): Animated.CompositeAnimation {
  let stopped = false;
  const stop = animation.stop.bind(animation);
  animation.stop = () => {
    stopped = true;
    stop();
  };
  queueMicrotask(() =>
    queueMicrotask(() => {
      if (!stopped) {
        animation.start(onComplete);
      }
    }),
  );
  return animation;
}
