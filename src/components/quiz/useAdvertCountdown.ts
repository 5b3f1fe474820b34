import { useEffect, useState } from 'react';

export type AdvertCountdown = {
  /** Whole seconds left. */
  remaining: number;
  /** The advert may be closed. */
  done: boolean;
};

/**
 * The wait before an advert may be closed: `delay` seconds, falling by one every second,
 * from the moment the advert is shown; none when `delay` is 0. Both timers end when the
 * advert is left.
 */
export function useAdvertCountdown(delay: number, shown: boolean): AdvertCountdown {
  const [countdown, setCountdown] = useState<AdvertCountdown>({
    remaining: delay,
    done: delay <= 0,
  });

  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    setCountdown({ remaining: delay, done: delay <= 0 });
    if (delay <= 0) {
      return undefined;
    }
    const tick = setInterval(
      () =>
        setCountdown(current => ({ ...current, remaining: Math.max(0, current.remaining - 1) })),
      1000,
    );
    const end = setTimeout(() => {
      clearInterval(tick);
      setCountdown({ remaining: 0, done: true });
    }, delay * 1000);
    return () => {
      clearInterval(tick);
      clearTimeout(end);
    };
  }, [delay, shown]);

  return countdown;
}
