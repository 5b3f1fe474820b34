/*
 * Checks that a simulated "getByKey" call is answered by a "get-by-key" event after its delay,
 * with the caller's marks on it.
 */
import { DeviceEventEmitter } from 'react-native';
import { createHostSimulator, GET_BY_KEY_ANSWER_DELAY } from '../HostSimulator';

describe('the simulated key-value store', () => {
  it('answers "getByKey" a little later, with what the store holds by then', () => {
    const host = createHostSimulator();
    const answers: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener('get-by-key', data => answers.push(data));
    const record = { is_live: true, is_vote: false };
    // The read is made before the save on purpose: the saved value in the answer shows that the
    // store is looked up when the delay ends, not at the call.
    host.module.getByKey!({ ...record, payload: ['show-1/live-game'] });
    host.module.saveByKey!({
      ...record,
      payload: [{ key: 'show-1/live-game', json: '{"payload":1}' }],
    });
    jest.advanceTimersByTime(GET_BY_KEY_ANSWER_DELAY - 1);
    expect(answers).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(answers).toEqual([
      {
        is_live: true,
        is_vote: false,
        payload: { key: 'show-1/live-game', json: '{"payload":1}' },
      },
    ]);
    subscription.remove();
  });
});
