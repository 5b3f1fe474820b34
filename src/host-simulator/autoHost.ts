import type { CallRecord } from '../bridge/BridgeTypes';
import { NATIVE_EVENTS } from '../bridge/constants/nativeEvents';
import { NATIVE_METHODS } from '../bridge/constants/nativeMethods';
import type { HostCall, HostSimulator } from './HostSimulator';

/** The event a host call was answered with. */
export type HostAnswer = { event: string; payload: unknown };

/** The event a real host answers a call with, if any: votes are confirmed, logins made. */
export function answerFor({ method, record }: HostCall): HostAnswer | null {
  const args = record.payload;
  switch (method) {
    case NATIVE_METHODS.VOTE:
      return { event: NATIVE_EVENTS.VOTED, payload: [args[0], args[1]] };
    case NATIVE_METHODS.MULTI_VOTE: {
      const [indexes, values] = args;
      if (!Array.isArray(indexes) || !Array.isArray(values)) {
        return null;
      }
      return { event: NATIVE_EVENTS.VOTED, payload: [...indexes, ...values] };
    }
    case NATIVE_METHODS.ON_COMPOSITE_VOTE:
      return { event: NATIVE_EVENTS.COMPOSITE_VOTED, payload: args[0] };
    case NATIVE_METHODS.SAVE_REGISTRATION_TICKET:
      return { event: NATIVE_EVENTS.LOGIN_SUCCESSFUL, payload: {} };
    default:
      return null;
  }
}

export type AutoHost = {
  readonly on: boolean;
  setOn(on: boolean): void;
  /** The event that answered a call, once sent. */
  answerOf(call: HostCall): HostAnswer | undefined;
  /** Listens to answers as they are sent. */
  onAnswer(listener: () => void): () => void;
  dispose(): void;
};

/** Milliseconds a simulated host takes to confirm a call. */
export const AUTO_ANSWER_DELAY = 300;

/**
 * Answers calls as a real host would, a moment after each: "voted" for every vote and
 * "composite-voted" for a composite vote, marked for the screen of the element that voted, and
 * "login-successful" for a registration ticket.
 * ("getByKey" is answered by the simulator's store in any case.)
 */
export function createAutoHost(host: HostSimulator, on = false): AutoHost {
  let enabled = on;
  let seen = host.calls.length;
  const answers = new WeakMap<HostCall, HostAnswer>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();

  const answer = (
    call: HostCall,
    reply: HostAnswer,
    marks: Pick<CallRecord, 'is_live' | 'is_vote'>,
  ) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      host.emit(reply.event, reply.payload, marks);
      answers.set(call, reply);
      listeners.forEach(listener => listener());
    }, AUTO_ANSWER_DELAY);
    timers.add(timer);
  };

  const stop = host.onCallsChange(() => {
    const { calls } = host;
    // Cleared: start again from the first call.
    const fresh = calls.length < seen ? calls : calls.slice(seen);
    seen = calls.length;
    if (!enabled) {
      return;
    }
    for (const call of fresh) {
      const reply = answerFor(call);
      if (reply) {
        answer(call, reply, { is_live: call.record.is_live, is_vote: call.record.is_vote });
      }
    }
  });

  return {
    get on() {
      return enabled;
    },
    setOn(next) {
      enabled = next;
    },
    answerOf: call => answers.get(call),
    onAnswer(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispose() {
      stop();
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
