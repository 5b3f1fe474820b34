import type { EditorialPayload } from './EditorialPayload';

/** A picture of a gallery. */
export interface GalleryPictureRecord {
  /** Address of the picture. */
  url: string;
  /** The picture's description. */
  text?: string;
  /** Shown when there is no `text`. */
  caption?: string;
}

/** The payload of a Gallery. */
export interface GalleryPayload extends EditorialPayload {
  /** The pictures, in order. */
  images: GalleryPictureRecord[];
}
