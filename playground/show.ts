import {
  createAudience,
  createAutoHost,
  createShowPlayer,
  type HostSimulator,
} from '../src/host-simulator';
import { mountStore } from './mountStore';

function asRecord(payload: unknown): Record<string, unknown> {
  if (typeof payload === 'string') {
    try {
      return asRecord(JSON.parse(payload));
    } catch {
      return {};
    }
  }
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)
    : {};
}

/** The mounted element as a show sees it: its number of options and its screen's marks. */
export function showTarget() {
  const payload = asRecord(mountStore.get().payload);
  const options = Array.isArray(payload.options) ? payload.options.length : 0;
  return {
    options,
    marks: { is_live: payload.is_live === true, is_vote: payload.is_vote === true },
  };
}

/** The simulated host around the playground's element: answers, audience and show clock. */
export function createShow(host: HostSimulator, autoHostOn: boolean) {
  const autoHost = createAutoHost(host, autoHostOn);
  const audience = createAudience(host);
  const player = createShowPlayer(host, audience, showTarget);
  return { autoHost, audience, player };
}

export type Show = ReturnType<typeof createShow>;
