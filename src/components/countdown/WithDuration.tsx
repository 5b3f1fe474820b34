/*
 * Wraps a component so that it redraws with the text useDuration holds, and takes that input off
 * the list its callers must give.
 */
import type { ComponentType } from 'react';
import { useDuration } from './useDuration';

export type DurationInput = { duration?: string };

/** Gives the wrapped component the host-driven countdown text as input `duration`. */
export function WithDuration<P extends DurationInput>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'duration'>> {
  function WithCountdown(props: Omit<P, 'duration'>) {
    const duration = useDuration();
    // duration comes after the spread, so the hook's text wins over one that slipped in with the
    // props.
    return <Component {...(props as P)} duration={duration} />;
  }
  WithCountdown.displayName = `WithDuration(${Component.displayName ?? Component.name})`;
  return WithCountdown;
}
