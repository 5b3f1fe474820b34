/*
 * Exercises the web host through a real `Bridge`, with a mock function standing for the page.
 * `setUp` builds a fresh host, store and bridge for each call, so tests share no state. Calls
 * travel from the bridge to the mock or the store, and events travel back from `host.emit` to
 * handlers registered on the bridge.
 */
import { Bridge } from '../../bridge/Bridge';
import { createMemoryStore } from '../../bridge/hostStore';
import { createWebHost } from '../createWebHost';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function setUp(marks = { is_live: true, is_vote: false }, onCall = jest.fn()) {
  const host = createWebHost(onCall, createMemoryStore());
  const bridge = new Bridge(marks, host.bridgeHost);
  return { host, bridge, onCall };
}

describe('createWebHost', () => {
  it('hands every call to the page with the call record, and gives back its answer', () => {
    // Passing `undefined` selects the default marks, so only the page's answer is replaced.
    const { bridge, onCall } = setUp(
      undefined,
      jest.fn(() => 'link'),
    );
    expect(bridge.callNativeMethod('createShareLink', { a: 1 })).toBe('link');
    bridge.vote(2, 1);
    // The record carries the element's marks beside the arguments, which arrive as one list:
    // `vote(2, 1)` gives `payload: [2, 1]`.
    expect(onCall.mock.calls).toEqual([
      ['createShareLink', { is_live: true, is_vote: false, payload: [{ a: 1 }] }],
      ['onVote', { is_live: true, is_vote: false, payload: [2, 1] }],
    ]);
  });

  it('answers the store calls itself, telling the page of them too', async () => {
    const { bridge, onCall } = setUp();
    const heard = jest.fn();
    bridge.on('get-by-key', heard);
    await bridge.saveByKey('seen', [1]);
    await expect(bridge.getByKey('seen')).resolves.toEqual({ payload: [1] });
    jest.runAllTicks();
    // The event carries the saved value as JSON text, while the promise above gives it parsed.
    expect(heard).toHaveBeenCalledWith({ key: 'seen', json: '{"payload":[1]}' });
    expect(onCall.mock.calls.map(([method]) => method)).toEqual(['saveByKey', 'getByKey']);
  });

  it('still answers a store call when the page fails to hear it', async () => {
    const { bridge } = setUp(
      undefined,
      jest.fn(() => {
        // The host catches this throw and logs it after the store has answered, so both awaits
        // still succeed.
        throw new Error('page');
      }),
    );
    await bridge.saveByKey('k', 5);
    await expect(bridge.getByKey('k')).resolves.toEqual({ payload: 5 });
  });

  it('filters events by the element marks, as a native host does', () => {
    const { host, bridge } = setUp({ is_live: true, is_vote: false });
    const heard = jest.fn();
    bridge.on('stopped', heard);
    // This event lacks the `is_live` mark and must not be heard. The next one has it, arrives as
    // JSON text, and the handler gets just its payload.
    host.emit('stopped', { payload: 'unmarked' });
    host.emit('stopped', JSON.stringify({ is_live: true, payload: 'live' }));
    expect(heard.mock.calls).toEqual([['live']]);
  });

  // Both elements have the same marks, so filtering cannot explain the silence: each host has its
  // own event hub.
  it('keeps elements apart: an event reaches only its own host', () => {
    const first = setUp();
    const second = setUp();
    const heard = jest.fn();
    second.bridge.on('results', heard);
    first.host.emit('results', { is_live: true, payload: [] });
    expect(heard).not.toHaveBeenCalled();
  });

  it('once closed, reaches nobody and is heard by nobody', () => {
    const { host, bridge, onCall } = setUp();
    const heard = jest.fn();
    bridge.on('stopped', heard);
    // The handler is registered before closing, so the count of 0 shows that `close` removed it.
    host.close();
    host.emit('stopped', { is_live: true });
    bridge.vote(0, 1);
    expect(heard).not.toHaveBeenCalled();
    expect(onCall).not.toHaveBeenCalled();
    expect(host.listenerCount()).toBe(0);
  });
});
