import { cutsOnPurpose, skipsContrast } from '../exemptions';
import type { Clip, MeasuredItem } from '../measureFrame';

// Only the fields the rules read; the rest of a measured item plays no part in them.
const measured = (fields: Partial<MeasuredItem>) => fields as MeasuredItem;

describe('skipsContrast', () => {
  it.each([
    ['a text hidden from assistive technology', { kind: 'text', hidden: true }, true],
    ['a text read out', { kind: 'text', hidden: false }, false],
    ['a hidden pressable is no text', { kind: 'pressable', hidden: true }, false],
  ] as const)('%s', (_case, fields, skipped) => {
    expect(skipsContrast(measured(fields))).toBe(skipped);
  });
});

describe('cutsOnPurpose', () => {
  const room = { left: 0, top: 0, right: 100, bottom: 20 };
  it.each([
    [
      'a window of words',
      { room, by: 'its container user-strip-window', moves: true, window: true },
      true,
    ],
    [
      'any other container',
      { room, by: 'its container results-strip', moves: true, window: false },
      false,
    ],
    ['the frame', { room, by: 'the frame', moves: false, window: false }, false],
  ])('%s', (_case, clip: Clip, onPurpose) => {
    expect(cutsOnPurpose(clip)).toBe(onPurpose);
  });
});
