/**
 * Four orientation names; each reverse form is a separate value.
 */
export const ORIENTATIONS = {
  PORTRAIT: 'portrait',
  LANDSCAPE: 'landscape',
  PORTRAIT_REVERSE: 'portrait-reverse',
  LANDSCAPE_REVERSE: 'landscape-reverse',
} as const;
