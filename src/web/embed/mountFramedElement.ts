import type { CallRecord } from '../../bridge/BridgeTypes';
import { ORIGINS_FILE, readOriginsFile } from '../frame/deployedOrigins';
import {
  FRAME_CHANNEL,
  parseFrameMessage,
  type FrameSize,
  type PageMessage,
} from '../frame/frameMessages';

export type FramedMountOptions = {
  /** The address of the frame's page (the `index.html` that `npm run build:web` makes). */
  frame: string;
  /** Hears every host call of the element with its call record. */
  onCall: (method: string, record: CallRecord) => void;
  /** The frame's box in CSS pixels. Default: the whole container, which needs a height. */
  size?: FrameSize;
  /**
   * Hears the frame's problems: a bad message, an element that failed to mount, a frame that
   * refused this page's origin or did not answer within `FRAME_ANSWER_TIMEOUT_MS`, and why.
   */
  onError?: (message: string) => void;
};

export type FramedElement = {
  /** Delivers a host event: an event record or its JSON text. */
  emit(eventName: string, data: unknown): void;
  /** Removes the element and its frame. */
  unmount(): void;
  /** The frame, for its place in the page. */
  readonly iframe: HTMLIFrameElement;
};

type Body<M> = M extends unknown ? Omit<M, 'channel'> : never;

/** How long a frame has to answer before the page hears that it has not, and why. */
export const FRAME_ANSWER_TIMEOUT_MS = 4000;

/**
 * Why a frame has not answered: a browser that refuses to frame the site's page (its
 * `frame-ancestors` header leaves this page out) runs none of it, so the site's origins file
 * says whether this page's origin is allowed.
 */
async function whySilent(name: string, address: URL): Promise<string> {
  const page = window.location.origin;
  const silent = `The ${name} frame did not answer within ${FRAME_ANSWER_TIMEOUT_MS / 1000} s`;
  try {
    const response = await fetch(new URL(ORIGINS_FILE, address), {
      cache: 'no-store',
      credentials: 'omit',
    });
    const origins = response.ok ? readOriginsFile(await response.json()) : null;
    if (origins && !origins.includes(page)) {
      return `${silent}: the site refuses this page's origin ${page}; its ${ORIGINS_FILE} allows ${origins.join(', ')}`;
    }
  } catch {
    // The origins file cannot be read from here: the reason stays open.
  }
  return `${silent}: ${address.origin} is not reachable, or its frame-ancestors header leaves out this page's origin ${page}`;
}

/**
 * Mounts an element in a frame of its own, for a page that does not bundle the elements: the
 * same shape as `mountElement`, spoken over `postMessage` to the frame's origin only. Events sent
 * before the frame is ready wait for it.
 */
export function mountFramedElement(
  container: HTMLElement,
  name: string,
  payload: unknown,
  { frame, onCall, size, onError }: FramedMountOptions,
): FramedElement {
  const address = new URL(frame, window.location.href);
  const frameOrigin = address.origin;
  address.searchParams.set('element', name);
  address.searchParams.set('origins', window.location.origin);

  const iframe = document.createElement('iframe');
  iframe.title = name;
  iframe.style.border = '0';
  iframe.style.display = 'block';
  iframe.style.width = size ? `${size.width}px` : '100%';
  iframe.style.height = size ? `${size.height}px` : '100%';

  let ready = false;
  let ended = false;
  let waiting: Body<PageMessage>[] = [{ type: 'mount', payload }];

  const send = (body: Body<PageMessage>) => {
    if (!ready) {
      waiting.push(body);
      return;
    }
    iframe.contentWindow?.postMessage({ channel: FRAME_CHANNEL, ...body }, frameOrigin);
  };
  const problem = (message: string) => (onError ? onError(message) : console.warn(message));
  const silence = setTimeout(
    () => whySilent(name, address).then(reason => !ended && problem(reason)),
    FRAME_ANSWER_TIMEOUT_MS,
  );
  const heard = () => clearTimeout(silence);

  const listener = (event: MessageEvent) => {
    if (event.source !== iframe.contentWindow || event.origin !== frameOrigin) {
      return;
    }
    heard();
    const parsed = parseFrameMessage(event.data);
    if (!parsed.ok) {
      problem(`Ignored a message from the ${name} frame: ${parsed.problem}`);
      return;
    }
    const message = parsed.message;
    switch (message.type) {
      case 'ready': {
        // A frame that loads again (reloaded by the browser) needs its element again.
        const queued: Body<PageMessage>[] = ready ? [{ type: 'mount', payload }] : waiting;
        ready = true;
        waiting = [];
        queued.forEach(send);
        return;
      }
      case 'call':
        try {
          onCall(message.method, message.record);
        } catch (error) {
          problem(`onCall failed on ${message.method}: ${String(error)}`);
        }
        return;
      case 'error':
        problem(`The ${name} frame: ${message.message}`);
    }
  };
  window.addEventListener('message', listener);
  iframe.src = address.href;
  container.appendChild(iframe);

  return {
    iframe,
    emit(eventName, data) {
      if (!ended) {
        send({ type: 'emit', eventName, data });
      }
    },
    unmount() {
      if (ended) {
        return;
      }
      ended = true;
      heard();
      send({ type: 'unmount' });
      window.removeEventListener('message', listener);
      iframe.remove();
    },
  };
}
