/** Room kept free above and below a picture in the portrait viewer. */
const VERTICAL_ROOM = 100;

export type Size = { width: number; height: number };

/**
 * A picture's size in the portrait viewer: no wider than the window, then no higher than the
 * window less the room for the back button and the description.
 */
export function fitImageSize(natural: Size, windowWidth: number, windowHeight: number): Size {
  const maxHeight = windowHeight - VERTICAL_ROOM;
  let { width, height } = natural;
  if (width > windowWidth) {
    height = (height * windowWidth) / width;
    width = windowWidth;
  }
  if (height > maxHeight) {
    width = (width * maxHeight) / height;
    height = maxHeight;
  }
  return { width, height };
}
