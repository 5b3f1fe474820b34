import type { DevService } from './DevService.ts';
import { devServicePort } from './ports.ts';
import { registrationService } from './registration.ts';
import { serveDevService, type RunningDevService } from './serveDevService.ts';
import { playerService } from './player.ts';
import { trackerService } from './tracker.ts';

/** Every dev service that the playground and the browser tests start. */
export const DEV_SERVICES: readonly DevService[] = [
  registrationService,
  trackerService,
  playerService,
];

export type RunningDevServices = { services: RunningDevService[]; close(): Promise<void> };

const RETRIES = 10;
const RETRY_MS = 200;

// A restarting playground may still hold the port for a moment.
async function serveWithRetry(service: DevService, port: number): Promise<RunningDevService> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await serveDevService(service, port);
    } catch (problem) {
      const inUse = (problem as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!inUse || attempt >= RETRIES) {
        throw problem;
      }
      await new Promise(resolve => setTimeout(resolve, RETRY_MS));
    }
  }
}

/** Starts every dev service on the ports that belong to a playground on `playgroundPort`. */
export async function startDevServices(playgroundPort: number): Promise<RunningDevServices> {
  const services = await Promise.all(
    DEV_SERVICES.map(service =>
      serveWithRetry(service, devServicePort(playgroundPort, service.name)),
    ),
  );
  return {
    services,
    close: async () => {
      await Promise.all(services.map(service => service.close()));
    },
  };
}
