/** A gallery row: one full-width tile (a picture's index) or a row of two. */
export type GalleryRow = number | readonly [number, number];

/**
 * The gallery's tiles go one full-width tile, then a row of two, over and over; when the last
 * row would hold one picture, the tile before it joins the front of that row. So every three
 * pictures make two rows, and one or two pictures left over make one more.
 */
export function getGalleryRowCount(count: number): number {
  return 2 * Math.floor(count / 3) + (count % 3 === 0 ? 0 : 1);
}

/** The pictures of row `row` of a gallery of `count`, found from the two numbers alone. */
export function getGalleryRow(row: number, count: number): GalleryRow {
  const first = 3 * Math.floor(row / 2);
  if (row % 2 === 1) {
    return [first + 1, first + 2];
  }
  const last = row === getGalleryRowCount(count) - 1;
  return last && count % 3 === 2 ? [first, first + 1] : first;
}
