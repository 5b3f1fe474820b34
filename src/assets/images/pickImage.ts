import type { ImageSourcePropType } from 'react-native';

/** The picture of `key` in a table of pictures, or undefined for a key the table lacks. */
export function pickImage(
  table: Readonly<Record<string, ImageSourcePropType>>,
  key: string,
): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
