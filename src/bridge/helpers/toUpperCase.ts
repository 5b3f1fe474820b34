export function toUpperCase(value: unknown = ''): string {
  return String(value).toUpperCase();
}
