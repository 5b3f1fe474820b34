import type { GalleryItem, GalleryPicture } from './EditorialTypes';

/** A full-width tile (one picture) or a row of two. */
export type GalleryChunk = GalleryItem | GalleryItem[];

/**
 * The gallery's tiles in order: one full-width tile, then a row of two, over and over. When the
 * last row would hold one picture, the tile before it joins the front of that row.
 */
export function getGalleryChunks(pictures: readonly GalleryPicture[]): GalleryChunk[] {
  const chunks: GalleryChunk[] = [];
  pictures.forEach((picture, index) => {
    const item = { ...picture, index };
    const last = chunks[chunks.length - 1];
    if (Array.isArray(last) && last.length === 1) {
      last.push(item);
    } else if (last === undefined || Array.isArray(last)) {
      chunks.push(item);
    } else {
      chunks.push([item]);
    }
  });
  const last = chunks[chunks.length - 1];
  const before = chunks[chunks.length - 2];
  if (Array.isArray(last) && last.length === 1 && before !== undefined && !Array.isArray(before)) {
    chunks.splice(chunks.length - 2, 1);
    last.unshift(before);
  }
  return chunks;
}
