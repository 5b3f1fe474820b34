import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { Bridge } from '../../bridge/Bridge';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import type { OnVote } from '../../bridge/element';
import type { SavedKeys } from '../../bridge/ElementTypes';
import { readSavedRecord } from '../../bridge/readSavedRecord';
import type { Contestant } from '../../components/liveGame/Contestant';
import { ratedEntryOf, readRatedRecord } from '../../components/liveGame/readRatedRecord';
import type { RatedEntry, RatedRecord } from '../../components/liveGame/RatedRecord';
import type { RaterKind } from '../../components/liveGame/RatedRow';
import { ownWriteFor, withMember } from './ratedRecordRules';
import { sendLiveGameAnalytics } from './sendLiveGameAnalytics';
import { stepScore } from './stepScore';

export type RatedGameInputs = {
  bridge: Bridge;
  kind: RaterKind;
  /** The store key of the event's rated list record. */
  listKey: string;
  contestant: Contestant;
  savedKeys: SavedKeys;
  /** The element is closed. */
  stopped: boolean;
  onVote: OnVote;
  /** Played when the chair turns; none when empty. */
  soundUrl: string;
};

type GameState = {
  /** The last known record, with what this element wrote into it. */
  known: RatedRecord;
  /** The user's rating of the rated contestant. */
  totalVotes: number;
  chairTurned: boolean;
  /** The score was submitted in this element. */
  submitted: boolean;
  /** The host's last answer taken in, with what taking it writes back. */
  taken?: TakenAnswer;
};

type TakenAnswer = {
  answer: RatedRecord;
  /** What this element writes into the answer, if anything. */
  own: RatedEntry | undefined;
  /** The store is asked once more after the write. */
  check: boolean;
};

type StoreState = {
  read: boolean;
  /** The user's rating given before the host answered. */
  pending?: RatedEntry;
  /** Ask again after writing the pending rating. */
  askAgain: boolean;
  /** A write into an answer was followed by asking again once. */
  checked: boolean;
};

const UNREAD: StoreState = { read: false, askAgain: false, checked: false };

const START: GameState = { known: {}, totalVotes: 0, chairTurned: false, submitted: false };

const SCORE_ENTERED = 'Score entered';

type TakeInputs = { key: string; binary: boolean; stopped: boolean; store: StoreState };

/**
 * The game once the host's answer is taken in: the answer with what the user did before it came
 * (and a yes-or-no game's own answer), and whether that is written back and asked for again.
 */
function takeAnswer(
  before: GameState,
  answer: RatedRecord,
  { key, binary, stopped, store }: TakeInputs,
): GameState {
  const own = ownWriteFor(answer, {
    key,
    pending: store.pending,
    binary,
    stopped,
    chairTurned: before.chairTurned,
  });
  const known = own ? withMember(answer, key, own) : answer;
  // Another element of the event may have written from the same answer: asking once more
  // lets each put its own rating back into what the other wrote.
  const check = own !== undefined && (store.askAgain || !store.checked);
  const totalVotes = ratedEntryOf(known, key).totalVotes ?? 0;
  return {
    ...before,
    known,
    totalVotes,
    chairTurned: before.chairTurned || (binary && totalVotes === 1),
    taken: { answer, own, check },
  };
}

/** The record the host answered with for the key, read once per answer. */
function useAnsweredRecord(savedKeys: SavedKeys, key: string): RatedRecord | undefined {
  const answered = Object.prototype.hasOwnProperty.call(savedKeys, key);
  const value = savedKeys[key];
  return useMemo(() => {
    if (!answered) {
      return undefined;
    }
    const saved = readSavedRecord({ [key]: value }, key);
    return saved === undefined ? undefined : readRatedRecord(saved);
  }, [answered, key, value]);
}

/**
 * The user's rating of one contestant, kept in the event's rated list record in the host's
 * store. The record is never written before the host has answered for it: what the user does
 * before then is merged into the answer when it comes, so other contestants' ratings stay.
 */
export function useRatedGame({
  bridge,
  kind,
  listKey,
  contestant,
  savedKeys,
  stopped,
  onVote,
  soundUrl,
}: RatedGameInputs) {
  const binary = kind === 'binary';
  const { key } = contestant;
  const [state, setGame] = useState<GameState>(START);
  // Whether the host has answered, what the user did before it had, and whether a write into
  // an answer was already checked by asking again.
  const store = useRef<StoreState>(UNREAD);

  useEffect(() => {
    store.current = UNREAD;
    bridge.getByKey(listKey);
  }, [bridge, listKey]);

  // An answer is taken in the drawing that brings it, so that it is drawn once.
  const answer = useAnsweredRecord(savedKeys, listKey);
  let game = state;
  if (answer !== undefined && answer !== state.taken?.answer) {
    game = takeAnswer(state, answer, { key, binary, stopped, store: store.current });
    setGame(game);
  }
  // Handlers and host events read the latest state here, not a stale drawing's.
  const current = useRef(game);
  current.current = game;
  const commit = useCallback((next: GameState) => {
    current.current = next;
    setGame(next);
  }, []);
  const stoppedNow = useRef(stopped);
  useEffect(() => {
    stoppedNow.current = stopped;
  }, [stopped]);

  // Before anything else can happen, the taken answer is marked read and written back.
  const { taken } = game;
  useLayoutEffect(() => {
    if (!taken) {
      return;
    }
    const { own, check } = taken;
    store.current = { read: true, askAgain: false, checked: store.current.checked || check };
    if (own) {
      bridge.saveByKey(listKey, withMember(taken.answer, key, own));
    }
    if (check) {
      bridge.getByKey(listKey);
    }
  }, [taken, bridge, listKey, key]);

  /** Writes the rated contestant's member: at once once the record is read, else on the answer. */
  const write = useCallback(
    (entry: RatedEntry, askAgain: boolean): RatedRecord => {
      const known = withMember(current.current.known, key, entry);
      if (key === '') {
        return known;
      }
      if (store.current.read) {
        bridge.saveByKey(listKey, known);
        if (askAgain) {
          bridge.getByKey(listKey);
        }
      } else {
        store.current = {
          ...store.current,
          pending: entry,
          askAgain: store.current.askAgain || askAgain,
        };
      }
      return known;
    },
    [bridge, key, listKey],
  );

  const onOptionClick = useCallback(
    (_option: number, step: number) => {
      const before = current.current;
      const totalVotes = stepScore(before.totalVotes, step);
      if (totalVotes === undefined) {
        return;
      }
      const known = write({ totalVotes }, false);
      commit({ ...before, known, totalVotes });
      // In tenths, so that every half point is a whole vote; 0 is not sent.
      onVote(0, Math.round(totalVotes * 10));
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    },
    [commit, onVote, write],
  );

  const onSubmitVote = useCallback(() => {
    const before = current.current;
    if (before.totalVotes === 0) {
      return;
    }
    const known = write({ isSubmitted: true, totalVotes: before.totalVotes }, false);
    commit({ ...before, known, submitted: true });
    sendLiveGameAnalytics(bridge, SCORE_ENTERED, 1);
  }, [bridge, commit, write]);

  const onPressChair = useCallback(() => {
    const before = current.current;
    if (before.chairTurned) {
      return;
    }
    bridge.playSound(soundUrl);
    const known = write({ totalVotes: 1 }, true);
    commit({ ...before, known, totalVotes: 1, chairTurned: true });
    onVote(0, 1);
    sendLiveGameAnalytics(bridge, SCORE_ENTERED, 1);
  }, [bridge, commit, onVote, soundUrl, write]);

  // Subscribed before the state binder's own listener, so it still sees the element open.
  useLayoutEffect(() => {
    if (binary) {
      return undefined;
    }
    const subscription = bridge.on(NATIVE_EVENTS.STOPPED, () => {
      if (current.current.totalVotes > 0 && !stoppedNow.current) {
        sendLiveGameAnalytics(bridge, SCORE_ENTERED, 1);
      }
    });
    return () => subscription.remove();
  }, [binary, bridge]);

  const submittedInRecord = ratedEntryOf(game.known, key).isSubmitted === true;
  return {
    known: game.known,
    totalVotes: game.totalVotes,
    isChairTurned: game.chairTurned,
    isShowResults: stopped || game.submitted || submittedInRecord,
    onOptionClick,
    onSubmitVote,
    onPressChair,
  };
}
