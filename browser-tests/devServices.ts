import type { TestInfo } from '@playwright/test';
import type { DevRequestRecord } from '../dev-services/DevService';
import { devServicePort, type DevServiceName } from '../dev-services/ports';

/** A dev service of the playground under test, seen from the test. */
export type DevServiceControl = {
  address: string;
  /** Queues behaviours under `key`, each answering one request. */
  next(key: string, ...behaviours: string[]): Promise<void>;
  /** The requests received whose path starts with `pathPrefix`. */
  requests(pathPrefix?: string): Promise<DevRequestRecord[]>;
};

/** The dev service `name` started beside the playground that the test's `baseURL` serves. */
export function devService(testInfo: TestInfo, name: DevServiceName): DevServiceControl {
  const playgroundPort = Number(new URL(String(testInfo.project.use.baseURL)).port);
  const address = `http://127.0.0.1:${devServicePort(playgroundPort, name)}`;
  return {
    address,
    async next(key, ...behaviours) {
      const response = await fetch(`${address}/__dev/next`, {
        method: 'POST',
        body: JSON.stringify({ key, behaviours }),
      });
      if (!response.ok) {
        throw new Error(`${name} refused ${behaviours.join(', ')}: ${await response.text()}`);
      }
    },
    async requests(pathPrefix = '/') {
      const response = await fetch(`${address}/__dev/requests`);
      const all = (await response.json()) as DevRequestRecord[];
      return all.filter(request => request.path.startsWith(pathPrefix));
    },
  };
}
