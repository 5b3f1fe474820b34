/** The list with the keys it lacks added at the end, in order; the list itself when it has all. */
export function addKeys(list: readonly string[], keys: readonly string[]): readonly string[] {
  const missing = keys.filter((key, index) => !list.includes(key) && keys.indexOf(key) === index);
  return missing.length === 0 ? list : [...list, ...missing];
}
