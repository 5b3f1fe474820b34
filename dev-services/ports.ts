import { BROWSER_REFUSED_PORTS } from './browserRefusedPorts.ts';

/**
 * Each dev service listens near the playground's port plus its offset, so that several
 * playgrounds (each on its own port) can run side by side with their own services.
 */
export const DEV_SERVICE_PORT_OFFSETS = {
  registration: 100,
  tracker: 200,
  player: 300,
} as const;

export type DevServiceName = keyof typeof DEV_SERVICE_PORT_OFFSETS;

/** Nothing listens near the playground's port plus this: an address that refuses connections. */
const CLOSED_PORT_OFFSET = 10000;

/** The port the playground uses when no `PLAYGROUND_PORT` is set. */
export const DEFAULT_PLAYGROUND_PORT = 5173;

const HIGHEST_PORT = 65535;

/**
 * The first port from `playgroundPort + offset` on that a browser may fetch from. The page and
 * the tests compute the same port from the playground's, so the choice is a rule, not a search.
 * The offsets are 100 apart, far more than the refused ports that any step can meet.
 */
function portNear(playgroundPort: number, offset: number): number {
  let port = playgroundPort + offset;
  while (BROWSER_REFUSED_PORTS.has(port)) {
    port += 1;
  }
  if (port > HIGHEST_PORT) {
    throw new RangeError(
      `The playground's port ${playgroundPort} leaves no room for its dev services: choose one below ${HIGHEST_PORT - CLOSED_PORT_OFFSET}`,
    );
  }
  return port;
}

export function devServicePort(playgroundPort: number, name: DevServiceName): number {
  return portNear(playgroundPort, DEV_SERVICE_PORT_OFFSETS[name]);
}

export function devServiceAddresses(playgroundPort: number): Record<DevServiceName, string> {
  const names = Object.keys(DEV_SERVICE_PORT_OFFSETS) as DevServiceName[];
  return Object.fromEntries(
    names.map(name => [name, `http://127.0.0.1:${devServicePort(playgroundPort, name)}`]),
  ) as Record<DevServiceName, string>;
}

export function closedPortAddress(playgroundPort: number): string {
  return `http://127.0.0.1:${portNear(playgroundPort, CLOSED_PORT_OFFSET)}`;
}
