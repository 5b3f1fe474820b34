import {
  closedPortAddress,
  DEFAULT_PLAYGROUND_PORT,
  devServiceAddresses,
  type DevServiceName,
} from './ports';

// Written into the playground build by the dev services plugin; absent elsewhere (Jest).
declare const __PLAYGROUND_PORT__: number | undefined;

const playgroundPort =
  typeof __PLAYGROUND_PORT__ === 'number' ? __PLAYGROUND_PORT__ : DEFAULT_PLAYGROUND_PORT;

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
