import {
  closedPortAddress,
  DEFAULT_PLAYGROUND_PORT,
  devServiceAddresses,
  type DevServiceName,
} from './ports.ts';

// Written into the playground build by the dev services plugin; absent elsewhere (Jest).
declare const __PLAYGROUND_PORT__: number | undefined;

// In Node (the browser tests import the fixtures) the port comes from the environment.
function nodePlaygroundPort(): number | undefined {
  const port = typeof process === 'undefined' ? undefined : Number(process.env?.PLAYGROUND_PORT);
  return port !== undefined && Number.isInteger(port) && port > 0 ? port : undefined;
}

const playgroundPort =
  typeof __PLAYGROUND_PORT__ === 'number'
    ? __PLAYGROUND_PORT__
    : (nodePlaygroundPort() ?? DEFAULT_PLAYGROUND_PORT);

const addresses = devServiceAddresses(playgroundPort);

/** The base address (no trailing "/") of a dev service, for fixtures and the playground. */
export function devServiceAddress(name: DevServiceName): string {
  return addresses[name];
}

/** Every dev service with its base address. */
export function allDevServiceAddresses(): Readonly<Record<DevServiceName, string>> {
  return addresses;
}

/** An address where no service listens, for the refused-connection case. */
export function refusedAddress(): string {
  return closedPortAddress(playgroundPort);
}
