import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { secondsLeft } from './secondsLeft';

/**
 * The seconds left until `deadline`, redrawn as each second passes. Counted from the wall
 * clock, so time spent in the background counts when the app comes back.
 */
export function useSecondsLeft(deadline: number): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      clearTimeout(timer);
      const current = Date.now();
      setNow(current);
      const left = deadline - current;
      if (left > 0) {
        // Wake at the next whole second before the deadline, so no second is shown twice.
        timer = setTimeout(tick, left % 1000 || 1000);
      }
    };
    tick();
    const appState = AppState.addEventListener('change', status => {
      if (status === 'active') {
        tick();
      }
    });
    return () => {
      clearTimeout(timer);
      appState.remove();
    };
  }, [deadline]);
  return secondsLeft(deadline, now);
}
