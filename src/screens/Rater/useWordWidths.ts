import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The drawn widths of a strip's words, by index; undefined until a word is drawn. */
export type WordWidths = {
  widths: readonly (number | undefined)[];
  onWordLayout: (index: number, event: LayoutChangeEvent) => void;
};

function sameLength<T>(list: readonly T[], length: number, fill: T): T[] {
  return Array.from({ length }, (_, index) => (index < list.length ? list[index] : fill));
}

/**
 * The widths of the option words, as drawn. Both strips draw the same words alike, so they share
 * one measure: a strip that comes later (the everyone strip, at the close) has its widths at once.
 */
export function useWordWidths(count: number): WordWidths {
  const [measured, setMeasured] = useState<(number | undefined)[]>([]);
  const widths = useMemo(() => sameLength(measured, count, undefined), [measured, count]);
  const onWordLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const drawn = event.nativeEvent.layout.width;
      setMeasured(previous => {
        if (previous[index] === drawn && previous.length >= count) {
          return previous;
        }
        const next = sameLength(previous, count, undefined);
        next[index] = drawn;
        return next;
      });
    },
    [count],
  );
  return { widths, onWordLayout };
}
