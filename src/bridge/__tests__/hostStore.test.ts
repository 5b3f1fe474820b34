/*
 * Checks how a key-value store answers the bridge's save and read calls. Each test builds a call
 * record, passes it to `answerStoreCall` with an `emit` that collects events, and compares the
 * direct answer with what was emitted. A read answers both ways, a save only directly.
 */
import type { CallRecord, EventRecord } from '../BridgeTypes';
import { answerStoreCall, createMemoryStore, type HostStore } from '../hostStore';

const marks = { is_live: true, is_vote: false };
const call = (...payload: unknown[]): CallRecord => ({ ...marks, payload });

function collect() {
  const events: [string, EventRecord][] = [];
  return { events, emit: (name: string, record: EventRecord) => events.push([name, record]) };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('answerStoreCall', () => {
  it('keeps a saved value and answers a read as the value and as "get-by-key" for the screen', async () => {
    // The store writes into this very object, so the test can look at the saved text without going
    // through a read.
    const entries: Record<string, string> = {};
    const store = createMemoryStore(entries);
    const { events, emit } = collect();
    const json = '{"payload":[1,2]}';
    expect(answerStoreCall(store, 'saveByKey', call({ key: 'k', json }), emit)).toEqual({
      handled: true,
      answer: true,
    });
    expect(entries).toEqual({ k: json });
    expect(answerStoreCall(store, 'getByKey', call('k'), emit).answer).toBe(json);
    // Empties Jest's faked tick queue, so that an event put there has gone out before the list is
    // checked.
    jest.runAllTicks();
    expect(events).toEqual([['get-by-key', { ...marks, payload: { key: 'k', json } }]]);
  });

  it('answers a key never saved with null and an empty text', async () => {
    const { events, emit } = collect();
    expect(answerStoreCall(createMemoryStore(), 'getByKey', call('none'), emit).answer).toBeNull();
    jest.runAllTicks();
    expect(events[0][1].payload).toEqual({ key: 'none', json: '' });
  });

  it('waits for a store that answers with a promise', async () => {
    const store: HostStore = {
      getItem: async () => '{"payload":3}',
      // Saving yields undefined here, yet the answer is expected to be true: success is reported
      // by `answerStoreCall`, not by the store.
      setItem: async () => undefined,
    };
    const { events, emit } = collect();
    await expect(answerStoreCall(store, 'getByKey', call('k'), emit).answer).resolves.toBe(
      '{"payload":3}',
    );
    await expect(
      answerStoreCall(store, 'saveByKey', call({ key: 'k', json: '{}' }), emit).answer,
    ).resolves.toBe(true);
    jest.runAllTicks();
    // One event for a read and a save together: the save emits none.
    expect(events).toHaveLength(1);
  });

  // A store may fail at once or through its promise, and both must end in the same answers.
  it.each<[string, HostStore]>([
    [
      'throws',
      {
        getItem: () => {
          throw new Error('quota');
        },
        setItem: () => {
          throw new Error('quota');
        },
      },
    ],
    [
      'rejects',
      {
        getItem: () => Promise.reject(new Error('offline')),
        setItem: () => Promise.reject(new Error('offline')),
      },
    ],
  ])('a store that %s counts as holding nothing and is logged', async (_kind, store) => {
    const { events, emit } = collect();
    // Awaiting works for a plain answer and for a promise, so both rows share this body.
    expect(await answerStoreCall(store, 'getByKey', call('k'), emit).answer).toBeNull();
    await answerStoreCall(store, 'saveByKey', call({ key: 'k', json: '{}' }), emit).answer;
    jest.runAllTicks();
    // The failed read still sends its event, so an element waiting for the key gets an answer
    // instead of none.
    expect(events).toEqual([['get-by-key', { ...marks, payload: { key: 'k', json: '' } }]]);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('the host store failed on getByKey'),
      expect.anything(),
    );
  });

  // Arguments of the wrong shape, a bare 'k' or the number 7, still count as handled: the answer
  // is false for a save and null for a read.
  it.each([
    ['a save without its record', 'saveByKey', ['k'], false],
    ['a read without a key', 'getByKey', [7], null],
  ])('%s is answered and stores nothing', (_case, method, payload, answer) => {
    const entries = {};
    const { emit } = collect();
    expect(answerStoreCall(createMemoryStore(entries), method, call(...payload), emit)).toEqual({
      handled: true,
      answer,
    });
    expect(entries).toEqual({});
  });

  it('leaves every other method to the host', () => {
    const { emit } = collect();
    expect(answerStoreCall(createMemoryStore(), 'onVote', call(1, 1), emit)).toEqual({
      handled: false,
    });
  });
});
