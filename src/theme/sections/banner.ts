/**
 * Caps a banner's width at 1000, the cap elementLayout also uses.
 */
export const banner = {
  maxWidth: 1000,
};
