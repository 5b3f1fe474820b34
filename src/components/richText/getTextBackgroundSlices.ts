/** One slice of the background along one side: where it lies and where the picture is drawn in it. */
export type BackgroundSlice = {
  start: number;
  size: number;
  /** The picture's edge and length along that side, measured from the slice's start. */
  pictureStart: number;
  pictureSize: number;
};

/** The share of the picture's height kept unstretched at each end: its rim and rounded corners. */
export const END_SHARE = 0.25;

/**
 * The slices that draw a picture `pictureLength` long over a box `length` long, along one side:
 * both ends of `end` at the picture's own scale, its middle stretched between them. A box too
 * short for both ends (or not measured yet) gets the picture stretched whole.
 */
export function getTextBackgroundSlices(
  length: number,
  pictureLength: number,
  end: number,
): BackgroundSlice[] {
  if (length <= 2 * end || pictureLength <= 2 * end) {
    return [{ start: 0, size: length, pictureStart: 0, pictureSize: length }];
  }
  const middle = length - 2 * end;
  // The picture stretched so that its middle, between the two ends, fills the middle slice.
  const stretched = (middle * pictureLength) / (pictureLength - 2 * end);
  return [
    { start: 0, size: end, pictureStart: 0, pictureSize: pictureLength },
    {
      start: end,
      size: middle,
      pictureStart: -end * (stretched / pictureLength),
      pictureSize: stretched,
    },
    {
      start: length - end,
      size: end,
      pictureStart: end - pictureLength,
      pictureSize: pictureLength,
    },
  ];
}
