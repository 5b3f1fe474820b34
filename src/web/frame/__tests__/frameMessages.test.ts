/*
 * Feeds good and bad data to the two message parsers, one for each direction of the page and frame
 * protocol. For page messages the rebuilt result is compared in full; for frame messages only
 * acceptance is checked.
 */
import { FRAME_CHANNEL, parseFrameMessage, parsePageMessage } from '../frameMessages';

const c = FRAME_CHANNEL;

describe('parsePageMessage', () => {
  // The expected message is written out separately because the parser builds a new object: `extra`
  // is dropped in the second row, and a payload given as text stays text.
  it.each([
    [
      { channel: c, type: 'mount', payload: { a: 1 } },
      { channel: c, type: 'mount', payload: { a: 1 } },
    ],
    [
      { channel: c, type: 'mount', payload: '{}', size: { width: 375, height: 667 }, extra: 1 },
      { channel: c, type: 'mount', payload: '{}', size: { width: 375, height: 667 } },
    ],
    [
      { channel: c, type: 'emit', eventName: 'results', data: '{"payload":[]}' },
      { channel: c, type: 'emit', eventName: 'results', data: '{"payload":[]}' },
    ],
    [
      { channel: c, type: 'unmount' },
      { channel: c, type: 'unmount' },
    ],
  ])('accepts %j', (data, message) => {
    expect(parsePageMessage(data)).toEqual({ ok: true, message });
  });

  // The emit rows fail on their name alone, since `data` is not checked: 500 characters exceed the
  // limit of 100, and the number 7 is not text.
  it.each([
    ['text', 'hello'],
    ['nothing', null],
    ['a list', [c, 'mount']],
    ['another channel', { channel: 'other', type: 'mount', payload: {} }],
    ['no type', { channel: c }],
    ['an unknown type', { channel: c, type: 'eval', code: '1' }],
    ['a mount without payload', { channel: c, type: 'mount' }],
    [
      'a mount with a bad size',
      { channel: c, type: 'mount', payload: {}, size: { width: -1, height: 2 } },
    ],
    ['a mount with a text size', { channel: c, type: 'mount', payload: {}, size: 'big' }],
    ['an emit without a name', { channel: c, type: 'emit', data: {} }],
    ['an emit with a number name', { channel: c, type: 'emit', eventName: 7 }],
    ['an emit with an empty name', { channel: c, type: 'emit', eventName: '' }],
    ['an emit with a huge name', { channel: c, type: 'emit', eventName: 'x'.repeat(500) }],
  ])('refuses %s', (_case, data) => {
    const parsed = parsePageMessage(data);
    // Only the refusal is checked, so the wording of a problem can change without breaking these
    // rows.
    expect(parsed.ok).toBe(false);
  });
});

describe('parseFrameMessage', () => {
  // Just enough for a call record: two booleans and an array, whose entries are not checked.
  const record = { is_live: false, is_vote: true, payload: [1, 1] };
  // The `mount` row has the right channel but belongs to the other direction, so this parser
  // treats its type as unknown.
  it.each([
    [{ channel: c, type: 'ready', element: 'Poll' }, true],
    [{ channel: c, type: 'call', method: 'onVote', record }, true],
    [{ channel: c, type: 'error', message: 'bad' }, true],
    [{ channel: c, type: 'ready' }, false],
    [{ channel: c, type: 'call', method: 'onVote', record: { payload: 1 } }, false],
    [{ channel: c, type: 'call', record }, false],
    [{ channel: c, type: 'error', message: 3 }, false],
    [{ channel: c, type: 'mount', payload: {} }, false],
    ['ready', false],
  ])('%j is accepted: %s', (data, ok) => {
    expect(parseFrameMessage(data).ok).toBe(ok);
  });
});
