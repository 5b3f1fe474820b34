import type { Plugin } from 'vite';
import { startDevServices } from './index.ts';
import { DEFAULT_PLAYGROUND_PORT } from './ports.ts';

/**
 * Starts every dev service beside the playground's dev server (so `npm start` and the browser
 * tests get them alike) and tells the page the playground's port, from which it finds them.
 */
export function devServicesPlugin(): Plugin {
  let playgroundPort = DEFAULT_PLAYGROUND_PORT;
  return {
    name: 'dev-services',
    config(config) {
      playgroundPort = config.server?.port ?? DEFAULT_PLAYGROUND_PORT;
      return { define: { __PLAYGROUND_PORT__: JSON.stringify(playgroundPort) } };
    },
    configureServer(server) {
      const running = startDevServices(playgroundPort);
      running.then(
        ({ services }) => {
          for (const service of services) {
            server.config.logger.info(`  dev service ${service.name}: ${service.address}`);
          }
        },
        problem => server.config.logger.error(`dev services did not start: ${String(problem)}`),
      );
      server.httpServer?.once('close', () => {
        running.then(started => started.close()).catch(() => undefined);
      });
    },
  };
}
