/** Every record key found at any depth in the given values, each once, sorted. */
export function collectKeys(values: readonly unknown[]): string[] {
  const keys = new Set<string>();
  const visit = (value: unknown) => {
    if (Array.isArray(value)) {
      value.forEach(visit);
    } else if (typeof value === 'object' && value !== null) {
      Object.entries(value).forEach(([key, item]) => {
        keys.add(key);
        visit(item);
      });
    }
  };
  values.forEach(visit);
  return [...keys].sort();
}
