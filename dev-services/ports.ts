/**
 * Each dev service listens on the playground's port plus its offset, so that several
 * playgrounds (each on its own port) can run side by side with their own services.
 */
export const DEV_SERVICE_PORT_OFFSETS = {
  registration: 100,
} as const;

export type DevServiceName = keyof typeof DEV_SERVICE_PORT_OFFSETS;

/** Nothing listens on the playground's port plus this: an address that refuses connections. */
const CLOSED_PORT_OFFSET = 10000;

/** The port the playground uses when no `PLAYGROUND_PORT` is set. */
export const DEFAULT_PLAYGROUND_PORT = 5173;

export function devServicePort(playgroundPort: number, name: DevServiceName): number {
  return playgroundPort + DEV_SERVICE_PORT_OFFSETS[name];
}

export function devServiceAddresses(playgroundPort: number): Record<DevServiceName, string> {
  const names = Object.keys(DEV_SERVICE_PORT_OFFSETS) as DevServiceName[];
  return Object.fromEntries(
    names.map(name => [name, `http://127.0.0.1:${devServicePort(playgroundPort, name)}`]),
  ) as Record<DevServiceName, string>;
}

export function closedPortAddress(playgroundPort: number): string {
  return `http://127.0.0.1:${playgroundPort + CLOSED_PORT_OFFSET}`;
}
