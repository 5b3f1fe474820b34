export type ContentWidthInputs = {
  /** The width available. */
  width: number;
  /** Margin on each side. */
  margin: number;
  /** The widest the content may be before the margins. */
  maxWidth: number;
};

/** The width of an element's content: at most `maxWidth`, less a margin on each side. */
export function getContentWidth({ width, margin, maxWidth }: ContentWidthInputs): number {
  return Math.min(width, maxWidth) - 2 * margin;
}
