/** One horizontal slice of the background: where it lies and where the picture is drawn in it. */
export type BackgroundSlice = {
  top: number;
  height: number;
  /** The picture's top edge and height, measured from the slice's top. */
  pictureTop: number;
  pictureHeight: number;
};

/** The share of the picture's height kept unstretched at each end: its rim and rounded corners. */
const END_SHARE = 0.25;

/**
 * The slices that draw a picture of `pictureHeight` behind a box of `height`: the top and bottom
 * quarters of the picture at their own height, its middle stretched between them. A box too short
 * for both ends (or not measured yet) gets the picture stretched whole.
 */
export function getTextBackgroundSlices(height: number, pictureHeight: number): BackgroundSlice[] {
  const end = pictureHeight * END_SHARE;
  if (height <= 2 * end) {
    return [{ top: 0, height, pictureTop: 0, pictureHeight: height }];
  }
  const middle = height - 2 * end;
  // The picture stretched so that its middle rows, between the two ends, fill the middle slice.
  const stretched = (middle * pictureHeight) / (pictureHeight - 2 * end);
  return [
    { top: 0, height: end, pictureTop: 0, pictureHeight },
    {
      top: end,
      height: middle,
      pictureTop: -end * (stretched / pictureHeight),
      pictureHeight: stretched,
    },
    { top: height - end, height: end, pictureTop: end - pictureHeight, pictureHeight },
  ];
}
