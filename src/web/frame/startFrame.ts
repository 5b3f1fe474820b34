import type { CallRecord } from '../../bridge/BridgeTypes';
import type { ElementName } from '../../bridge/elementNames';
import { logProblem } from '../../bridge/logProblem';
import { isElementName } from '../isElementName';
import type { MountedElement, MountOptions } from '../mountElement';
import { ORIGINS_FILE, type DeployedOrigins } from './deployedOrigins';
import { normalizeOrigin, parentOrigin, readFrameAddress, type ParentHints } from './frameAddress';
import {
  FRAME_CHANNEL,
  parsePageMessage,
  type FrameMessage,
  type PageMessage,
} from './frameMessages';

type MessageListener = (event: { data: unknown; origin: string; source: unknown }) => void;

/** The parts of the frame's window it uses. */
export type FrameWindow = {
  parent: { postMessage(message: unknown, targetOrigin: string): void };
  location: { search: string; ancestorOrigins?: ArrayLike<string> };
  document: { referrer: string };
  addEventListener(type: 'message', listener: MessageListener): void;
  removeEventListener(type: 'message', listener: MessageListener): void;
};

export type FrameSetup = {
  win: FrameWindow;
  /** The page element the element is drawn in. */
  container: HTMLElement;
  mount: (
    container: HTMLElement,
    name: ElementName,
    payload: unknown,
    options: MountOptions,
  ) => MountedElement;
  /** The parent origins whoever deployed the site allowed; the address can only narrow them. */
  deployed: DeployedOrigins;
};

type Body<M> = M extends unknown ? Omit<M, 'channel'> : never;

/**
 * Tells a page the frame will not obey why, so that its `onError` hears it: one error posted to
 * that page's own origin, as the browser names it, and nothing else ever.
 */
function tellRefusedPage(win: FrameWindow, hints: ParentHints, deployed: DeployedOrigins) {
  const told = normalizeOrigin(hints.ancestorOrigin ?? hints.referrer ?? '');
  if (!told || win.parent === (win as unknown)) {
    return;
  }
  const where =
    deployed.source === 'own origin'
      ? `the site was deployed without ${ORIGINS_FILE}, so only pages of its own origin may`
      : `only the origins listed when the site was deployed (${ORIGINS_FILE}) or built may`;
  const message = `the frame refused this page's origin ${told}: ${where} drive it`;
  win.parent.postMessage({ channel: FRAME_CHANNEL, type: 'error', message }, told);
}

/**
 * The frame's side of the page protocol: it mounts the element its address names when the page
 * says "mount", delivers the page's events, and sends every host call to the page and to the
 * page only. Messages from any window but its page, from an origin it was not given, or of a
 * wrong shape are logged and ignored. Gives back a function that ends it all.
 */
export function startFrame({ win, container, mount, deployed }: FrameSetup): () => void {
  if (deployed.source === 'own origin') {
    logProblem(
      'no parent origins were set when the site was built or deployed: only a page of its own origin may drive the frame',
      deployed.origins,
    );
  }
  const { element, origins } = readFrameAddress(win.location.search, deployed.origins);
  const hints = {
    ancestorOrigin: win.location.ancestorOrigins?.[0],
    referrer: win.document.referrer,
  };
  const target = parentOrigin(origins, hints);
  if (!target || win.parent === (win as unknown)) {
    logProblem('the frame has no page among the origins it was given', origins);
    tellRefusedPage(win, hints, deployed);
    return () => undefined;
  }

  const post = (body: Body<FrameMessage>) => {
    const message = { channel: FRAME_CHANNEL, ...body };
    try {
      win.parent.postMessage(message, target);
    } catch {
      // A record that cannot be cloned as it is goes as its JSON form.
      try {
        win.parent.postMessage(JSON.parse(JSON.stringify(message)), target);
      } catch {
        // The record may hold a secret: only the kind of message is written down.
        logProblem(`a "${body.type}" message could not be sent to the page`);
      }
    }
  };
  const reject = (problem: string, detail?: unknown) => {
    logProblem(problem, detail);
    post({ type: 'error', message: problem });
  };

  if (!isElementName(element)) {
    reject('the frame address names no registered element', element);
    return () => undefined;
  }

  let mounted: MountedElement | null = null;
  const onCall = (method: string, record: CallRecord) => post({ type: 'call', method, record });

  const handle = (message: PageMessage) => {
    switch (message.type) {
      case 'mount':
        mounted?.unmount();
        mounted = null;
        try {
          mounted = mount(container, element, message.payload, {
            onCall,
            size: message.size,
          });
        } catch (error) {
          reject(`the element could not be mounted: ${String(error)}`);
        }
        return;
      case 'emit':
        if (!mounted) {
          reject(`"${message.eventName}" came with no element mounted`);
          return;
        }
        mounted.emit(message.eventName, message.data);
        return;
      case 'unmount':
        mounted?.unmount();
        mounted = null;
    }
  };

  const listener: MessageListener = event => {
    if (event.source !== win.parent || event.origin !== target) {
      // Never trusted, never answered: the sender may be anyone.
      logProblem('ignored a message from a window that is not the page', event.origin);
      return;
    }
    const parsed = parsePageMessage(event.data);
    if (!parsed.ok) {
      reject(`ignored a malformed message: ${parsed.problem}`);
      return;
    }
    try {
      handle(parsed.message);
    } catch (error) {
      reject(`the "${parsed.message.type}" message failed: ${String(error)}`);
    }
  };
  win.addEventListener('message', listener);
  post({ type: 'ready', element });

  return () => {
    win.removeEventListener('message', listener);
    mounted?.unmount();
    mounted = null;
  };
}
