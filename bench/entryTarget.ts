import type { BundleSize } from './bundles';

/** The contributor that the editorial and registration elements add: the rich-text reader. */
const RICH_TEXT = 'src/components/richText';

/**
 * How many times hello world's bytes an element's own entry may weigh: 1.15x, or 1.25x for an
 * element that carries the rich-text reader.
 */
export function entryTarget({ contributors }: BundleSize): number {
  return (contributors[RICH_TEXT] ?? 0) > 0 ? 1.25 : 1.15;
}
