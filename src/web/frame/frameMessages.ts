/*
 * Defines the messages that page and frame exchange and checks incoming data against them. Both
 * parsers first require the shared channel, then switch on `type` and test the fields that kind
 * needs. An accepted message is rebuilt from those fields, so other top-level properties are
 * dropped; a refused one comes back as a problem text for the caller to report. `startFrame` reads
 * the page's messages with one parser, and `mountFramedElement` reads the frame's with the other.
 */
import type { CallRecord } from '../../bridge/BridgeTypes';
import { isRecord } from '../../bridge/readers';

/** Marks this protocol's messages among everything else a page may post. */
export const FRAME_CHANNEL = 'tv-companion-element';

export type FrameSize = { width: number; height: number };

/** What the page sends the frame. */
export type PageMessage =
  | { channel: typeof FRAME_CHANNEL; type: 'mount'; payload: unknown; size?: FrameSize }
  | { channel: typeof FRAME_CHANNEL; type: 'emit'; eventName: string; data: unknown }
  | { channel: typeof FRAME_CHANNEL; type: 'unmount' };

/** What the frame sends the page. */
export type FrameMessage =
  | { channel: typeof FRAME_CHANNEL; type: 'ready'; element: string }
  | { channel: typeof FRAME_CHANNEL; type: 'call'; method: string; record: CallRecord }
  | { channel: typeof FRAME_CHANNEL; type: 'error'; message: string };

/**
 * Callers must test `ok` first: it decides whether `message` or `problem` is there.
 */
export type Parsed<T> = { ok: true; message: T } | { ok: false; problem: string };

const MAX_NAME_LENGTH = 100;

/**
 * Holds for event, element and method names alike: 1 to 100 characters, so an empty text and one
 * of 500 are both refused.
 */
function isName(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_NAME_LENGTH;
}

/**
 * NaN and Infinity are numbers too, hence the finite check; zero and negative sides are refused.
 */
function isSide(value: unknown) {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * Properties besides the two sides are not refused, and they stay on the object that is passed on.
 */
function isSize(value: unknown): value is FrameSize {
  return isRecord(value) && isSide(value.width) && isSide(value.height);
}

/**
 * Checks the outer shape only; the payload's entries may be anything.
 */
function isCallRecord(value: unknown): value is CallRecord {
  return (
    isRecord(value) &&
    typeof value.is_live === 'boolean' &&
    typeof value.is_vote === 'boolean' &&
    Array.isArray(value.payload)
  );
}

/**
 * Success returns the same object with its fields still unknown, so each parser must check them
 * itself.
 */
function envelope(data: unknown): Parsed<Record<string, unknown>> {
  if (!isRecord(data) || data.channel !== FRAME_CHANNEL) {
    return { ok: false, problem: 'not a message of this protocol' };
  }
  return { ok: true, message: data };
}

/** Checks a message from the page before the frame acts on it. */
export function parsePageMessage(data: unknown): Parsed<PageMessage> {
  const checked = envelope(data);
  if (!checked.ok) {
    return checked;
  }
  const message = checked.message;
  switch (message.type) {
    case 'mount':
      // Tests for the key, not its value: a payload of null or undefined is accepted, and only a
      // missing one is refused.
      if (!('payload' in message)) {
        return { ok: false, problem: '"mount" without a payload' };
      }
      if (message.size !== undefined && !isSize(message.size)) {
        return { ok: false, problem: '"mount" with a size that is not { width, height }' };
      }
      // `size` is left out altogether when none was given; the cast holds because `isSize` has
      // passed by then.
      return {
        ok: true,
        message: {
          channel: FRAME_CHANNEL,
          type: 'mount',
          payload: message.payload,
          ...(message.size ? { size: message.size as FrameSize } : {}),
        },
      };
    case 'emit':
      // Only the name is checked; an emit without `data` is accepted and carries undefined.
      if (!isName(message.eventName)) {
        return { ok: false, problem: '"emit" without an event name' };
      }
      return {
        ok: true,
        message: {
          channel: FRAME_CHANNEL,
          type: 'emit',
          eventName: message.eventName,
          data: message.data,
        },
      };
    case 'unmount':
      return { ok: true, message: { channel: FRAME_CHANNEL, type: 'unmount' } };
    default:
      return { ok: false, problem: 'a message of an unknown type' };
  }
}

/** Checks a message from the frame before the page acts on it. */
export function parseFrameMessage(data: unknown): Parsed<FrameMessage> {
  const checked = envelope(data);
  if (!checked.ok) {
    return checked;
  }
  const message = checked.message;
  // The page's own types, such as "mount", are unknown here, so a message going the wrong way is
  // refused.
  switch (message.type) {
    case 'ready':
      return isName(message.element)
        ? { ok: true, message: { channel: FRAME_CHANNEL, type: 'ready', element: message.element } }
        : { ok: false, problem: '"ready" without an element name' };
    case 'call':
      return isName(message.method) && isCallRecord(message.record)
        ? {
            ok: true,
            message: {
              channel: FRAME_CHANNEL,
              type: 'call',
              method: message.method,
              record: message.record,
            },
          }
        : { ok: false, problem: '"call" without a method and its call record' };
    case 'error':
      // Any text will do, even an empty or very long one, since the name limit does not apply
      // here.
      return typeof message.message === 'string'
        ? { ok: true, message: { channel: FRAME_CHANNEL, type: 'error', message: message.message } }
        : { ok: false, problem: '"error" without a text' };
    default:
      return { ok: false, problem: 'a message of an unknown type' };
  }
}
