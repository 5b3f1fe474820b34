/* eslint-disable no-script-url -- script addresses are what these tests feed in */
import { createHostSimulator, type HostSimulator } from '../../host-simulator';
import { Bridge } from '../Bridge';
import { NATIVE_EVENTS } from '../constants/nativeEvents';

/**
 * The bridge of most tests belongs to a live element outside the vote. These two flags matter
 * twice: they are copied into every call record, and they decide which marked events reach a
 * handler.
 */
const settings = { is_live: true, is_vote: false };
let host: HostSimulator;

// A new host for each test keeps recorded calls, stored values and set behaviours from leaking
// into the next one.
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});

// Restoring the mocks also drops the console spies, so the tests that count log lines start from
// zero.
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

describe('Bridge operations', () => {
  // Each row is an address and whether it may reach the host. The mixed-case row shows that the
  // scheme is matched whatever its letter case, and the row "/show/42" that a path without any
  // scheme passes.
  it.each([
    ['mailto:editor@example.com', true],
    ['tel:+447700900123', true],
    ['zandoria://show/42', true],
    ['/show/42', true],
    ['JavaSCript:alert(123)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
  ])('openUrl hands %p to the host: %p', (url, handed) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    new Bridge(settings).openUrl('internal', url);
    // A passed address gives exactly one call whose only argument is a record; a refused one gives
    // no call at all. The operation takes the type first, but the record carries both by name.
    expect(host.callsOf('onOpenUrl').map(call => call.record.payload)).toEqual(
      handed ? [[{ url, type: 'internal' }]] : [],
    );
  });

  // Each row holds a label, the operation, the host method it must reach and the argument list it
  // must send. Some names differ on purpose of the check: closeTip goes out as onShowTip. Some
  // arguments are changed on the way: addPoints() sends 0, and an http sound address leaves as
  // https.
  it.each<[string, (bridge: Bridge) => unknown, string, unknown[]]>([
    ['vote', b => b.vote(2, 1), 'onVote', [2, 1]],
    [
      'multiVote',
      b => b.multiVote([0, 3], [1, 2]),
      'onMultivote',
      [
        [0, 3],
        [1, 2],
      ],
    ],
    ['share', b => b.share(), 'onShare', []],
    [
      'openUrl',
      b => b.openUrl('external', 'https://example.com'),
      'onOpenUrl',
      [{ url: 'https://example.com', type: 'external' }],
    ],
    ['scroll', b => b.scroll({ y: 10 }), 'onScroll', [{ y: 10 }]],
    ['closeTip', b => b.closeTip('live-game-tip'), 'onShowTip', ['live-game-tip']],
    ['playVideo', b => b.playVideo({ url: 'v' }), 'onOpenVideoByUrl', [{ url: 'v' }]],
    ['addPoints with points', b => b.addPoints(5), 'onScoreIncrease', [5]],
    ['addPoints without points', b => b.addPoints(), 'onScoreIncrease', [0]],
    ['playSound', b => b.playSound('http://cdn/x.mp3'), 'onPlaySound', ['https://cdn/x.mp3']],
    ['jsRendered', b => b.jsRendered(), 'onJsRendered', []],
    ['startVoting', b => b.startVoting(), 'onStartVoting', []],
    [
      'action',
      b => b.action('on-skin-select', { id: 1 }),
      'onReactAction',
      ['on-skin-select', { id: 1 }],
    ],
    ['compositeVote', b => b.compositeVote({ a: 1 }), 'onCompositeVote', [{ a: 1 }]],
    [
      'onAnalyticAction',
      b => b.onAnalyticAction({ action: 'Click' }),
      'onAnalyticAction',
      [{ label: '', value: 0, action: 'Click' }],
    ],
    [
      'onAnalyticAction with its own label and value',
      b => b.onAnalyticAction({ label: 'L', value: 3 }),
      'onAnalyticAction',
      [{ label: 'L', value: 3 }],
    ],
    ['addInteraction', b => b.addInteraction(), 'onInteractionIncrease', []],
    [
      'saveRegistrationTicket',
      b => b.saveRegistrationTicket('t'),
      'onSaveRegistrationTicket',
      ['t'],
    ],
    ['onVoteRegistrationClick', b => b.onVoteRegistrationClick(), 'onVoteRegistrationClick', []],
    ['onLogOut', b => b.onLogOut(), 'onLogout', []],
    [
      'callNativeMethod',
      b => b.callNativeMethod('createShareLink', { a: 1 }),
      'createShareLink',
      [{ a: 1 }],
    ],
  ])('%s sends its call record', (_name, operate, method, payload) => {
    operate(new Bridge(settings));
    // Comparing the whole call list also proves that nothing else was sent. For vote(2, 1) the
    // record is is_live true, is_vote false and payload [2, 1]: the flags lie beside the
    // arguments, not among them.
    expect(host.calls).toEqual([{ method, record: { ...settings, payload } }]);
  });

  // A missing address, a number and a record are all dropped before the host is called, so callers
  // may pass on an unchecked payload field.
  it('sends no sound without an address', () => {
    const bridge = new Bridge(settings);
    bridge.playSound('');
    bridge.playSound(undefined);
    bridge.playSound(5);
    bridge.playSound({});
    expect(host.calls).toEqual([]);
  });

  it('returns what the host method returns', () => {
    host.respond('onVote', () => 'accepted');
    expect(new Bridge(settings).vote(1, 1)).toBe('accepted');
  });
});

describe('without the host', () => {
  it('logs a missing method with its call record and goes on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The afterEach hook uninstalls the host again after this test, so uninstalling has to bear
    // being repeated.
    host.uninstall();
    expect(new Bridge(settings).vote(2, 1)).toBeUndefined();
    // The log gets the method name and the record as two arguments, the same record the host would
    // have received.
    expect(log).toHaveBeenCalledWith('onVote', { ...settings, payload: [2, 1] });
  });

  it('never logs a registration ticket', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only this one method is taken away; the rest of the host stays installed, so a single
    // missing method is enough to reach the logging path.
    host.remove('onSaveRegistrationTicket');
    new Bridge(settings).saveRegistrationTicket('secret-ticket');
    // The count comes first because the next check alone would also pass if nothing had been
    // logged.
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-ticket');
  });

  it('logs arguments that cannot be written as JSON without failing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    host.uninstall();
    // A record that contains itself makes JSON.stringify throw, so the logging path must cope with
    // arguments it cannot turn into text.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => new Bridge(settings).action('on-skin-select', circular)).not.toThrow();
    expect(log).toHaveBeenCalledTimes(1);
  });

  // Here the host method throws at once, inside the call; a promise that rejects later takes
  // another path and is tested further down.
  it('survives a host method that throws', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    host.respond('onVote', () => {
      throw new Error('host failure');
    });
    expect(() => new Bridge(settings).vote(0, 1)).not.toThrow();
  });
});

describe('saved values', () => {
  it('saves a value as the JSON text of {payload: value}', async () => {
    await new Bridge(settings).saveByKey('k', { a: 1 });
    // Two different payloads meet here: the outer one is the argument list of the call, the inner
    // one wraps the saved value in its JSON text.
    expect(host.calls[0].record.payload).toEqual([{ key: 'k', json: '{"payload":{"a":1}}' }]);
    expect(host.store.k).toBe('{"payload":{"a":1}}');
  });

  // Each row is a label, what the host answers and what the read resolves to. The wrapper stays
  // on: the text {"payload":[1]} resolves to the record { payload: [1] }, not to [1]. Whatever
  // cannot be read becomes null, never a rejection.
  it.each<[string, unknown, unknown]>([
    ['JSON text', '{"payload":[1]}', { payload: [1] }],
    ['a promise of JSON text', Promise.resolve('{"payload":2}'), { payload: 2 }],
    ['nothing', undefined, null],
    ['text that is not JSON', 'not json', null],
    ['a rejected promise', Promise.reject(new Error('gone')), null],
  ])(
    'getByKey completes with the parsed answer when the host answers %s',
    async (_n, answer, expected) => {
      host.respond('getByKey', () => answer);
      await expect(new Bridge(settings).getByKey('k')).resolves.toEqual(expected);
    },
  );

  it('saveByKey completes for a value that cannot be written as JSON', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // JSON.stringify throws on a BigInt, so there is no text to send. The save still completes,
    // and the empty call list shows that the host was not asked to store a broken value.
    await expect(new Bridge(settings).saveByKey('k', { big: BigInt(1) })).resolves.toBeUndefined();
    expect(host.calls).toEqual([]);
  });

  it('getByKey completes with null without a host', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    host.uninstall();
    await expect(new Bridge(settings).getByKey('k')).resolves.toBeNull();
  });
});

describe('events', () => {
  it('delivers a marked event to a live element, as a record and as JSON text alike', () => {
    const handler = jest.fn();
    const subscription = new Bridge(settings).on(NATIVE_EVENTS.RESULTS, handler);
    // Of the four events two arrive: the third has no live mark, which a live element needs, and
    // the fourth comes after the subscription was removed.
    host.emit(NATIVE_EVENTS.RESULTS, [{ votes: 1 }], { is_live: true });
    host.emit(NATIVE_EVENTS.RESULTS, [{ votes: 2 }], { is_live: true, asText: true });
    host.emit(NATIVE_EVENTS.RESULTS, [{ votes: 3 }]);
    subscription.remove();
    host.emit(NATIVE_EVENTS.RESULTS, [{ votes: 4 }], { is_live: true });
    // The handler gets the payload alone, without the marks. The brackets are, from outside in,
    // the calls, the arguments of one call and the payload list.
    expect(handler.mock.calls).toEqual([[[{ votes: 1 }]], [[{ votes: 2 }]]]);
  });

  it('gives a grid element unparsable text without a payload, and a global one every event', () => {
    const grid = new Bridge({ is_live: false, is_vote: false });
    const handler = jest.fn();
    const global = jest.fn();
    grid.on(NATIVE_EVENTS.STOPPED, handler);
    new Bridge(settings).on(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, global, { isGlobal: true });
    // Text that cannot be parsed has no readable marks, so it counts as an unmarked event, the
    // kind a grid element receives.
    host.emitRaw(NATIVE_EVENTS.STOPPED, '{not json');
    // The event is marked for the vote while its bridge is live, so only the isGlobal option lets
    // it through.
    host.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, 1, { is_vote: true });
    // The inner undefined matters: the handler ran once with no payload, which differs from not
    // having run.
    expect(handler.mock.calls).toEqual([[undefined]]);
    expect(global.mock.calls).toEqual([[1]]);
  });

  it('gives a raw subscription the data exactly as emitted', () => {
    const raw = jest.fn();
    new Bridge(settings).onRaw(NATIVE_EVENTS.SSTO_WILL_SHOW, raw);
    // The text carries no marks and the bridge is live, yet it arrives, still unparsed: a raw
    // subscription skips both the filter and the unpacking.
    host.emitRaw(NATIVE_EVENTS.SSTO_WILL_SHOW, '{"x":1}');
    expect(raw).toHaveBeenCalledWith('{"x":1}');
  });
});

describe('a failing host method', () => {
  // The last item of a row is the value the failed operation settles to: null for a store read,
  // undefined for the others.
  const calls: [string, (bridge: Bridge) => unknown, unknown][] = [
    ['a vote', b => b.vote(1, 1), undefined],
    ['a store read', b => b.getByKey('show-1/live-game'), null],
    ['a share link', b => b.callNativeMethod('createShareLink', { share_title: 't' }), undefined],
  ];

  it.each(calls)('is logged once when %s rejects, and settles', async (_name, operate, settled) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // All three methods are made to reject, so one test body serves every row; each row calls just
    // one of them.
    for (const method of ['onVote', 'getByKey', 'createShareLink']) {
      host.behave(method, { kind: 'reject' });
    }
    // The resolves matcher needs a promise, so this also shows that a failing host promise is
    // passed on as one that resolves.
    await expect(operate(new Bridge(settings))).resolves.toBe(settled);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0].slice(0, 2)).toEqual([host.calls[0].method, 'failed']);
    expect(log.mock.calls[0][2]).toEqual(host.calls[0].record);
  });

  it('never logs the ticket of a registration that fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    host.behave('onSaveRegistrationTicket', { kind: 'reject' });
    // Awaiting the call lets the rejection be handled before the log is searched.
    await new Bridge(settings).saveRegistrationTicket('secret-ticket');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-ticket');
  });

  it('gives the answer of a host that answers late', async () => {
    host.respond('getByKey', () => JSON.stringify({ payload: 3 }));
    host.behave('getByKey', { kind: 'delay', ms: 500 });
    // The read starts before the clock moves, because the 500 ms delay begins with the call. Under
    // Jest's fake timers, awaiting it first would never end.
    const read = new Bridge(settings).getByKey('k');
    jest.advanceTimersByTime(500);
    await expect(read).resolves.toEqual({ payload: 3 });
  });
});
