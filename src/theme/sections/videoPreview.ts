/**
 * Fixes the preview icon at 50, against 20 in photoGallery.
 */
export const videoPreview = {
  iconSize: 50,
};
