import type {
  BridgeSettings,
  CallRecord,
  EventHandler,
  RawEventHandler,
  Subscription,
} from './BridgeTypes';
import { NATIVE_METHODS } from './constants/nativeMethods';
import { OPEN_URL_TYPES, type OpenUrlType } from './constants/openUrlTypes';
import { hasRefusedScheme } from './helpers/linkScheme';
import { makeHttps } from './helpers/makeHttps';
import { logProblem } from './logProblem';
import { NativeBridge, type NativeBridgeType } from './NativeBridge';
import { parseEventData } from './parseEventData';
import { redactCallRecord } from './redactCallRecord';
import { shouldDeliverEvent } from './shouldDeliverEvent';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export type SubscribeOptions = { isGlobal?: boolean };

/** One element's line to the host: host method calls out, filtered host events in. */
export class Bridge {
  readonly settings: Readonly<BridgeSettings>;
  private readonly host: NativeBridgeType;

  constructor(settings: BridgeSettings, host: NativeBridgeType = NativeBridge) {
    this.settings = Object.freeze({ is_live: settings.is_live, is_vote: settings.is_vote });
    this.host = host;
  }

  /**
   * Hears a host event. Views subscribe in layout effects: they run before the frame tells the
   * host that the element is drawn ("onJsRendered"), so an event the host sends on that call is
   * heard.
   */
  on(eventName: string, handler: EventHandler, { isGlobal = false }: SubscribeOptions = {}) {
    return this.host.addListener(eventName, data => {
      const event = parseEventData(data);
      if (shouldDeliverEvent(this.settings, event, isGlobal)) {
        handler(event.payload);
      }
    });
  }

  /** The emitter's own subscription: data exactly as emitted, unparsed and unfiltered. */
  onRaw(eventName: string, handler: RawEventHandler): Subscription {
    return this.host.addListener(eventName, handler);
  }

  /**
   * Calls a host method with the call record. The answer is given back as the host gave it, or
   * as a promise that settles with the answer, or with `undefined` once the host has failed: a
   * host method that throws or rejects is logged and never reaches the element as an error.
   */
  callNativeMethod(method: string, ...args: unknown[]): unknown {
    const record: CallRecord = { ...this.settings, payload: args };
    const hostMethod = this.host.module?.[method];
    if (typeof hostMethod !== 'function') {
      console.log(method, redactCallRecord(method, record));
      return undefined;
    }
    const logFailure = (error: unknown) => {
      console.log(method, 'failed', redactCallRecord(method, record), String(error));
      return undefined;
    };
    try {
      const answer = hostMethod(record);
      // A native method that fails while offline rejects; nobody may be waiting for its answer.
      return isThenable(answer) ? Promise.resolve(answer).then(undefined, logFailure) : answer;
    } catch (error) {
      return logFailure(error);
    }
  }

  vote(index: number, value: number) {
    return this.callNativeMethod(NATIVE_METHODS.VOTE, index, value);
  }

  multiVote(indexes: number[], values: number[]) {
    return this.callNativeMethod(NATIVE_METHODS.MULTI_VOTE, indexes, values);
  }

  share() {
    return this.callNativeMethod(NATIVE_METHODS.SHARE);
  }

  /** Hands a link to the host, unless opening it would run code or read local files. */
  openUrl(type: OpenUrlType = OPEN_URL_TYPES.EXTERNAL, url: string) {
    if (typeof url === 'string' && hasRefusedScheme(url)) {
      logProblem('a link that would run code or read local files was not opened', url);
      return undefined;
    }
    return this.callNativeMethod(NATIVE_METHODS.OPEN_URL, { url, type });
  }

  scroll(data: unknown) {
    return this.callNativeMethod(NATIVE_METHODS.ON_SCROLL, data);
  }

  closeTip(name: string) {
    return this.callNativeMethod(NATIVE_METHODS.CLOSE_TIP, name);
  }

  playVideo(data: unknown) {
    return this.callNativeMethod(NATIVE_METHODS.OPEN_VIDEO, data);
  }

  addPoints(points = 0) {
    return this.callNativeMethod(NATIVE_METHODS.ADD_POINTS, points);
  }

  playSound(url?: unknown) {
    if (typeof url !== 'string' || url === '') {
      return undefined;
    }
    return this.callNativeMethod(NATIVE_METHODS.PLAY_SOUND, makeHttps(url));
  }

  jsRendered() {
    return this.callNativeMethod(NATIVE_METHODS.JS_RENDERED);
  }

  startVoting() {
    return this.callNativeMethod(NATIVE_METHODS.START_VOTING);
  }

  action(name: string, data?: unknown) {
    return this.callNativeMethod(NATIVE_METHODS.ON_REACT_ACTION, name, data);
  }

  compositeVote(data: unknown) {
    return this.callNativeMethod(NATIVE_METHODS.ON_COMPOSITE_VOTE, data);
  }

  onAnalyticAction(record: Record<string, unknown>) {
    return this.callNativeMethod(NATIVE_METHODS.ON_ANALYTIC_ACTION, {
      label: '',
      value: 0,
      ...record,
    });
  }

  addInteraction() {
    return this.callNativeMethod(NATIVE_METHODS.INCREASE_INTERACTION);
  }

  saveRegistrationTicket(ticket: string) {
    return this.callNativeMethod(NATIVE_METHODS.SAVE_REGISTRATION_TICKET, ticket);
  }

  onVoteRegistrationClick() {
    return this.callNativeMethod(NATIVE_METHODS.VOTE_REGISTRATION_CLICK);
  }

  onLogOut() {
    return this.callNativeMethod(NATIVE_METHODS.ON_LOGOUT);
  }

  /** Asks the host for a saved value; completes with the parsed answer, or null. */
  async getByKey(key: string): Promise<unknown> {
    try {
      const answer = await this.callNativeMethod(NATIVE_METHODS.GET_BY_KEY, key);
      if (answer === undefined || answer === null) {
        return null;
      }
      return typeof answer === 'string' ? JSON.parse(answer) : answer;
    } catch {
      return null;
    }
  }

  /** Hands the host a value to keep under key, as the JSON text of {payload: value}. */
  async saveByKey(key: string, value: unknown): Promise<unknown> {
    try {
      const json = JSON.stringify({ payload: value });
      return await this.callNativeMethod(NATIVE_METHODS.SAVE_BY_KEY, { key, json });
    } catch (error) {
      console.log(NATIVE_METHODS.SAVE_BY_KEY, 'failed', String(error));
      return undefined;
    }
  }
}
