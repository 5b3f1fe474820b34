import type { Rect } from './Rect';

/** Something a viewer would see wrong, with the boxes to outline on the failure image. */
export type Fault = {
  check: 'contrast' | 'cut' | 'overlap' | 'broken word' | 'audit' | 'empty' | 'blank body' | 'jump';
  message: string;
  /** Boxes in frame pixels with the main scroll at its top. */
  boxes: Rect[];
  /** The boxes move with the main scroll. */
  scrolls: boolean;
};
