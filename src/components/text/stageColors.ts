/**
 * The tones of the element background picture (`theme_global_background_image`, and its tablet
 * form) that text drawn straight on it must read against: its darkest sky and its lightest spot,
 * the lit floor. Sampled from the pictures; keep in step with their artwork.
 */
export const STAGE_COLORS = ['#090b1d', '#442381'] as const;
