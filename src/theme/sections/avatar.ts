/**
 * Fixes one square-independent measure, the avatar size, with no table lookup.
 */
export const avatar = {
  size: 40,
};
