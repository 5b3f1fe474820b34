/** A placeholder and the text that takes its place. */
export type Placeholder = readonly [placeholder: string, value: string];

/** Replaces each placeholder, in the order given, at its first occurrence only. */
export function replacePlaceholders(text: string, placeholders: readonly Placeholder[]): string {
  // A function replacement keeps "$" in values literal.
  return placeholders.reduce(
    (result, [placeholder, value]) => result.replace(placeholder, () => value),
    text,
  );
}
