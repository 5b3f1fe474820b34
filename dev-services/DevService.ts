import type { DevServiceName } from './ports.ts';

/** A request as a dev service sees it: the body parsed as JSON, or its text when it is not. */
export type DevRequest = {
  method: string;
  path: string;
  query: Readonly<Record<string, string>>;
  body: unknown;
};

/** How a dev service answers one request. `delayMs` holds the answer back that long. */
export type DevAnswer =
  | { kind: 'json'; status: number; body: unknown; delayMs?: number }
  | { kind: 'text'; status: number; text: string; contentType: string; delayMs?: number }
  /** Closes the connection without an answer: the client sees a network failure. */
  | { kind: 'hangUp' }
  /** Keeps the connection open and never answers. */
  | { kind: 'never' };

/**
 * Takes the next scripted behaviour from the first of `keys` whose queue is not empty, or
 * gives undefined when none is scripted.
 */
export type TakeBehaviour = (keys: readonly string[]) => string | undefined;

export type DevService = {
  name: DevServiceName;
  /** Behaviours a test or the playground can script, each with what it does. */
  behaviours: Readonly<Record<string, string>>;
  handle(request: DevRequest, take: TakeBehaviour): DevAnswer | Promise<DevAnswer>;
};

/** One request in the log a service keeps of what it received. */
export type DevRequestRecord = {
  id: number;
  time: string;
  method: string;
  path: string;
  /** The query parameters, decoded. */
  query: Readonly<Record<string, string>>;
  body: unknown;
  behaviour?: string;
  /** The status sent, "hang up", or "no answer". */
  answer?: number | 'hang up' | 'no answer';
};
