import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { IMAGE_RATIO } from '../../bridge/constants/deviceConstants';
import { logProblem } from '../../bridge/logProblem';
import { safeWebAddress } from '../../components/richText/safeWebAddress';
import type { Size } from './fitImageSize';

/** How long a picture's size is waited for before it is drawn at the default ratio. */
export const SIZE_WAIT_MS = 8000;

/** The size a picture is drawn at when its own cannot be learned: IMAGE_RATIO high. */
export const DEFAULT_SIZE: Size = { width: 1000, height: 1000 * IMAGE_RATIO };

/**
 * The natural sizes of pictures, by address, each asked of the platform only once. A picture
 * whose size cannot be learned (a failure, no answer in time, no web address) gets the default
 * ratio, so the viewer never waits on it for ever.
 */
export function useImageSizes() {
  const [sizes, setSizes] = useState<Readonly<Record<string, Size>>>({});
  const asked = useRef(new Set<string>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const ask = useCallback((url: string) => {
    if (asked.current.has(url)) {
      return;
    }
    asked.current.add(url);
    let settled = false;
    const settle = (size: Size) => {
      if (settled || !live.current) {
        return;
      }
      settled = true;
      clearTimeout(timer);
      timers.current.delete(timer);
      setSizes(previous => ({ ...previous, [url]: size }));
    };
    const timer = setTimeout(() => {
      logProblem('A gallery picture did not tell its size in time', url);
      settle(DEFAULT_SIZE);
    }, SIZE_WAIT_MS);
    timers.current.add(timer);
    const address = safeWebAddress(url);
    if (address === undefined) {
      settle(DEFAULT_SIZE);
      return;
    }
    Image.getSize(
      address,
      (width, height) => settle(width > 0 && height > 0 ? { width, height } : DEFAULT_SIZE),
      (problem: unknown) => {
        logProblem('A gallery picture did not tell its size', String(problem));
        settle(DEFAULT_SIZE);
      },
    );
  }, []);

  return { sizes, ask };
}
