import { useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Widths = readonly (number | undefined)[];

/**
 * The drawn widths of the option words, by index (undefined until a word is drawn), kept outside
 * React: a measure redraws only the strips that read it, not the whole rater.
 */
export type WordWidths = {
  widths: () => Widths;
  subscribe: (listener: () => void) => () => void;
  onWordLayout: (index: number, event: LayoutChangeEvent) => void;
};

function createWordWidths(): WordWidths {
  let widths: Widths = [];
  const listeners = new Set<() => void>();
  return {
    widths: () => widths,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onWordLayout(index, event) {
      const drawn = event.nativeEvent.layout.width;
      if (widths[index] === drawn) {
        return;
      }
      const next = [...widths];
      next[index] = drawn;
      widths = next;
      listeners.forEach(listener => listener());
    },
  };
}

/**
 * The widths of a rater's option words. Both strips draw the same words alike, so they share one
 * measure: a strip that comes later (the everyone strip, at the close) has its widths at once.
 */
export function useWordWidths(): WordWidths {
  const [wordWidths] = useState(createWordWidths);
  return wordWidths;
}

/**
 * The widths of `count` words, as measured so far. Taken as a state of the strip, so that the
 * words measured in one pass of the layout are drawn in one commit.
 */
export function useMeasuredWidths(wordWidths: WordWidths, count: number): Widths {
  const [measured, setMeasured] = useState(wordWidths.widths);
  useEffect(() => {
    setMeasured(wordWidths.widths());
    return wordWidths.subscribe(() => setMeasured(wordWidths.widths()));
  }, [wordWidths]);
  return useMemo(
    () => Array.from({ length: count }, (_, index) => measured[index]),
    [measured, count],
  );
}
