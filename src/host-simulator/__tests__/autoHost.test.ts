/*
 * Checks the automatic answers to a host's vote and registration calls. Each test makes calls on
 * the simulated host's module, moves Jest's fake clock and compares the events heard on the device
 * emitter. An answer carries the marks of the call it belongs to, so it reaches the screen that
 * asked.
 */
import { DeviceEventEmitter } from 'react-native';
import { AUTO_ANSWER_DELAY, createAutoHost } from '../autoHost';
import { createHostSimulator } from '../HostSimulator';

/**
 * The emitter is shared by all tests, so callers must run stop or the listeners outlive their
 * test.
 */
function listen(names: string[]) {
  const heard: [string, unknown][] = [];
  const subscriptions = names.map(name =>
    DeviceEventEmitter.addListener(name, data => heard.push([name, data])),
  );
  return { heard, stop: () => subscriptions.forEach(s => s.remove()) };
}

describe('the auto host', () => {
  it.each([
    ['onVote', [2, 1], 'voted', [2, 1]],
    [
      'onMultivote',
      [
        [0, 3],
        [2, 1],
      ],
      'voted',
      [0, 3, 2, 1],
    ],
    ['onCompositeVote', [{ step: 1 }], 'composite-voted', { step: 1 }],
    ['onSaveRegistrationTicket', ['ticket'], 'login-successful', {}],
  ])(
    'answers %s as a host would, a moment later, for the caller screen',
    (method, args, event, payload) => {
      const host = createHostSimulator();
      const auto = createAutoHost(host, true);
      const { heard, stop } = listen([event]);
      host.module[method]!({ is_live: true, is_vote: false, payload: args });
      // One millisecond short of the delay nothing may be heard, which pins the answer to the
      // exact moment.
      jest.advanceTimersByTime(AUTO_ANSWER_DELAY - 1);
      expect(heard).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(heard).toEqual([[event, { is_live: true, is_vote: false, payload }]]);
      expect(auto.answerOf(host.calls[0])).toEqual({ event, payload });
      auto.dispose();
      stop();
    },
  );

  it('answers nothing while off, nor other calls, nor after it is disposed', () => {
    const host = createHostSimulator();
    const auto = createAutoHost(host, false);
    const { heard, stop } = listen(['voted']);
    host.module.onVote!({ is_live: false, is_vote: false, payload: [0, 1] });
    host.module.onShare!({ is_live: false, is_vote: false, payload: [] });
    auto.setOn(true);
    host.module.onVote!({ is_live: false, is_vote: false, payload: [1, 1] });
    // The vote made while on is still waiting for its delay here, so disposing has to cancel an
    // answer already scheduled.
    auto.dispose();
    jest.runAllTimers();
    expect(heard).toEqual([]);
    stop();
  });
});
