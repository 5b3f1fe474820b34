/*
 * Runs `startFrame` against a hand-made window, so the frame's side of the message protocol is
 * tested without a browser. `setUp` starts a frame, records what it posts to its parent and hands
 * back `send`, which plays the page. The tests go from the "ready" message through mounting,
 * events and calls to stopping, and then cover the starts that are refused. A refusal shows in two
 * ways: an error posted to the page and no listener left on the window.
 */
import type { MountOptions } from '../../mountElement';
import { deployedOrigins, type DeployedOrigins } from '../deployedOrigins';
import { FRAME_CHANNEL } from '../frameMessages';
import { startFrame, type FrameWindow } from '../startFrame';

const PAGE = 'https://tv.example.com';
const TICKET = 'ticket-3f9a-secret';

type Listener = Parameters<FrameWindow['addEventListener']>[1];

/**
 * The defaults describe a start that succeeds: the address, the browser's ancestor record and the
 * deployed list agree on one origin. Passing `undefined` for an argument brings its default back,
 * which the refusal table relies on.
 */
function setUp(
  search = `?element=Poll&origins=${PAGE}`,
  ancestor: string | undefined = PAGE,
  deployed: DeployedOrigins = { origins: [PAGE], source: 'file' },
) {
  // Each entry pairs a message with its target origin, in posting order, so a test can check who
  // was addressed as well as what was said.
  const posted: [unknown, string][] = [];
  let listener: Listener | undefined;
  const parent = {
    postMessage: (message: unknown, target: string) => posted.push([message, target]),
  };
  const win: FrameWindow = {
    parent,
    location: { search, ancestorOrigins: ancestor ? [ancestor] : [] },
    document: { referrer: '' },
    // Keeps just the latest handler, whatever the event type; `hasListener` reads this variable to
    // tell whether the frame is listening.
    addEventListener: (_type, fn) => {
      listener = fn;
    },
    removeEventListener: () => {
      listener = undefined;
    },
  };
  const element = { emit: jest.fn(), unmount: jest.fn() };
  let options: MountOptions | undefined;
  const mount = jest.fn(
    (_container: HTMLElement, _name: string, _payload: unknown, o: MountOptions) => {
      options = o;
      return element;
    },
  );
  const stop = startFrame({ win, container: {} as HTMLElement, mount, deployed });
  // Without a listener this does nothing. The source defaults to the very `parent` object the
  // window holds, because a sender is told apart by identity.
  const send = (data: unknown, origin = PAGE, source: unknown = parent) =>
    listener?.({ data, origin, source });
  return {
    posted,
    mount,
    element,
    stop,
    send,
    // A function, since the options exist only once `mount` has run; calling it before a "mount"
    // message throws.
    onCall: () => options!.onCall,
    hasListener: () => listener !== undefined,
  };
}

const message = (body: object) => ({ channel: FRAME_CHANNEL, ...body });

let log: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test, so the log counts start at zero.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('startFrame', () => {
  it('tells its page, and only its page, that it is ready', () => {
    const { posted } = setUp();
    expect(posted).toEqual([[message({ type: 'ready', element: 'Poll' }), PAGE]]);
  });

  it('mounts the element of its address with the page payload, and delivers the page events', () => {
    const { send, mount, element } = setUp();
    send(message({ type: 'mount', payload: { a: 1 }, size: { width: 300, height: 500 } }));
    expect(mount).toHaveBeenCalledWith(
      {},
      'Poll',
      { a: 1 },
      expect.objectContaining({ size: { width: 300, height: 500 } }),
    );
    send(message({ type: 'emit', eventName: 'results', data: { payload: [] } }));
    expect(element.emit).toHaveBeenCalledWith('results', { payload: [] });
    send(message({ type: 'unmount' }));
    expect(element.unmount).toHaveBeenCalled();
  });

  it('sends a secret-bearing call to the page origin only, and never logs it', () => {
    const { send, posted, onCall } = setUp();
    send(message({ type: 'mount', payload: {} }));
    const record = { is_live: false, is_vote: true, payload: [TICKET] };
    onCall()('onSaveRegistrationTicket', record);
    expect(posted.at(-1)).toEqual([
      message({ type: 'call', method: 'onSaveRegistrationTicket', record }),
      PAGE,
    ]);
    // Covers the "ready" message too, not just the call.
    expect(posted.every(([, target]) => target === PAGE)).toBe(true);
    // Serialising all the logged arguments also finds the value when it is nested inside a record.
    expect(JSON.stringify(log.mock.calls)).not.toContain(TICKET);
  });

  // The second case has the right origin but a new object as its source, so the origin alone is
  // not enough.
  it.each([
    ['another origin', 'https://evil.example', undefined],
    ['another window of the page origin', PAGE, {}],
  ])('ignores a message from %s, unanswered', (_case, origin, source) => {
    const { send, mount, posted } = setUp();
    send(message({ type: 'mount', payload: {} }), origin, source ?? undefined);
    expect(mount).not.toHaveBeenCalled();
    // The one message is the "ready" posted at the start; the ignored sender adds none.
    expect(posted).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('ignored a message'),
      expect.anything(),
    );
  });

  it('logs a malformed message, tells the page, and goes on', () => {
    const { send, posted, mount } = setUp();
    send('hello');
    send(message({ type: 'emit', eventName: 5 }));
    expect(log).toHaveBeenCalledTimes(2);
    // Skips "ready" at index 0, leaving one error for the bare string and one for the numeric
    // event name.
    expect(posted.slice(1).map(([m]) => (m as { type: string }).type)).toEqual(['error', 'error']);
    send(message({ type: 'mount', payload: {} }));
    expect(mount).toHaveBeenCalled();
  });

  it('tells the page of an event sent before any element is mounted', () => {
    const { send, posted } = setUp();
    send(message({ type: 'emit', eventName: 'stopped', data: {} }));
    expect(posted.at(-1)?.[0]).toMatchObject({ type: 'error' });
  });

  it('replaces the element at a second "mount"', () => {
    const { send, mount, element } = setUp();
    send(message({ type: 'mount', payload: 1 }));
    send(message({ type: 'mount', payload: 2 }));
    // Both mounts return the same mock, so a single unmount means that the first element was
    // removed and the second is still there.
    expect(element.unmount).toHaveBeenCalledTimes(1);
    expect(mount).toHaveBeenCalledTimes(2);
  });

  it('turns an element that fails to mount into an error for the page', () => {
    const { send, mount, posted } = setUp();
    mount.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    send(message({ type: 'mount', payload: {} }));
    expect(posted.at(-1)?.[0]).toMatchObject({
      type: 'error',
      message: expect.stringContaining('boom'),
    });
  });

  // With no `origins` in the address the deployed list holds as it is, and here it is empty, so no
  // parent is allowed.
  const nothing: DeployedOrigins = { origins: [], source: 'file' };
  // The rows with `undefined` deploy the default list. "*" is no origin and is dropped, which
  // leaves an empty list rather than an absent one. A page that names itself is filtered out
  // because the deployed list does not hold it.
  it.each<[string, string, string, DeployedOrigins | undefined]>([
    ['no origins', '?element=Poll', PAGE, nothing],
    ['only "*"', '?element=Poll&origins=*', PAGE, undefined],
    [
      'a page that is not allowed',
      `?element=Poll&origins=${PAGE}`,
      'https://evil.example',
      undefined,
    ],
    [
      'a page that names itself',
      `?element=Poll&origins=https://evil.example`,
      'https://evil.example',
      undefined,
    ],
  ])(
    'with %s, it does not listen and tells the refused page only why',
    (_case, search, ancestor, deployed) => {
      const { posted, hasListener } = setUp(search, ancestor, deployed);
      expect(posted).toEqual([
        [
          message({
            type: 'error',
            message: `the frame refused this page's origin ${ancestor}: only the origins listed when the site was deployed (element-origins.json) or built may drive it`,
          }),
          ancestor,
        ],
      ]);
      expect(hasListener()).toBe(false);
    },
  );

  it('deployed with no origins, obeys only a page of its own origin and says so', () => {
    // No built list and no file, so `deployedOrigins` falls back to the site's own origin. The
    // address below asks for a different one, and narrowing leaves nothing.
    const own = deployedOrigins('', null, 'https://elements.example');
    const other = setUp(`?element=Poll&origins=${PAGE}`, PAGE, own);
    expect(other.posted).toEqual([
      [
        message({
          type: 'error',
          message: `the frame refused this page's origin ${PAGE}: the site was deployed without element-origins.json, so only pages of its own origin may drive it`,
        }),
        PAGE,
      ],
    ]);
    expect(other.hasListener()).toBe(false);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('only a page of its own origin may drive the frame'),
      expect.anything(),
    );
    // The address names no origins here, so the own origin stays allowed and matches the ancestor.
    const same = setUp('?element=Poll', 'https://elements.example', own);
    expect(same.posted).toEqual([
      [message({ type: 'ready', element: 'Poll' }), 'https://elements.example'],
    ]);
  });

  it('names an unknown element to the page, and is not ready', () => {
    const { posted, hasListener } = setUp(`?element=Nope&origins=${PAGE}`);
    // The page itself is allowed, so the error can be posted to it, yet no "ready" comes before or
    // after.
    expect(posted).toEqual([[expect.objectContaining({ type: 'error' }), PAGE]]);
    expect(hasListener()).toBe(false);
  });

  it('stops listening and unmounts when stopped', () => {
    const { send, stop, element, hasListener } = setUp();
    send(message({ type: 'mount', payload: {} }));
    stop();
    expect(element.unmount).toHaveBeenCalled();
    expect(hasListener()).toBe(false);
  });
});
