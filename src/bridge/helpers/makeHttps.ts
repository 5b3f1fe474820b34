/** Rewrites a remote address to the secure scheme. */
export function makeHttps(address: string): string {
  if (address.startsWith('https')) {
    return address;
  }
  if (address.startsWith('//')) {
    return `https:${address}`;
  }
  return `https${address.slice(4)}`;
}
