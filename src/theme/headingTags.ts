import type { HtmlStyle } from './HtmlStyles';

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

type HeadingTag = (typeof HEADINGS)[number];

/** The same style override for every heading tag, `h1` to `h6`. */
export function headingTags(style: HtmlStyle): Record<HeadingTag, HtmlStyle> {
  return Object.fromEntries(HEADINGS.map(tag => [tag, style])) as Record<HeadingTag, HtmlStyle>;
}
