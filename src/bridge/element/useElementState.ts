/*
 * Joins one React state to a vote sender that lives in a ref. Host events pass through the
 * `apply...` functions as state updates, while the user's votes enter a queue that `flush` drains
 * into the sender. When votes are shown at once, the state changes first and the effect after that
 * render sends them; otherwise `submit` flushes straight away. The sender lives as long as its
 * bridge subscription.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Subscription } from '../BridgeTypes';
import { NATIVE_EVENTS } from '../constants/nativeEvents';
import { NATIVE_METHODS } from '../constants/nativeMethods';
import { votesFromObjectToArrays, type VoteMap } from '../helpers/votes';
import { asList, tryParseJson } from '../readers';
import { applyLocalVote } from './applyLocalVote';
import { applyResults } from './applyResults';
import { applyResultsPerSource } from './applyResultsPerSource';
import { applyVoted } from './applyVoted';
import { createVoteSender, type VoteSender } from './createVoteSender';
import type {
  ElementOptions,
  ElementSourceInputs,
  ElementStateInputs,
  OnMultiVote,
  OnVote,
} from './ElementStateTypes';
import { getStartingState } from './getStartingState';
import type { VoteMethod } from './sendVotesToVexo';

type QueuedSend = {
  method: VoteMethod;
  throttleTime: number;
  votesIndexes: readonly number[];
  votesValues: readonly number[];
};

/**
 * Where an answerable element stands: the starting votes and results, then the host's
 * "voted", "stopped", "results" (and "results-per-source") events and the user's own votes,
 * which go to the host at most once per throttle period.
 */
export function useElementState(
  inputs: ElementSourceInputs,
  {
    sortResultIndexes = false,
    includeResultsPerSource = false,
    updatedVotesAndResultsWithoutNativeConfirmation: votesShownAtOnce = false,
  }: ElementOptions,
): ElementStateInputs {
  const { bridge } = inputs.context;
  // Read on mount only: later payload inputs do not reset the votes or results.
  const [state, setState] = useState(() => getStartingState(inputs, sortResultIndexes));
  // Sets how many records a local vote produces: with 4 options and 2 received results, the
  // missing two start at 0 votes.
  const optionCount = asList(tryParseJson(inputs.options)).length;
  const sender = useRef<VoteSender | null>(null);
  // Sends wait here until the sender exists (a vote from a child's mount effect comes before
  // it) and, for votes shown at once, until the element is drawn as voted.
  const queued = useRef<QueuedSend[]>([]);

  const flush = useCallback(() => {
    const current = sender.current;
    if (!current) {
      return;
    }
    const waiting = queued.current;
    // Emptied before sending, so that a vote submitted meanwhile lands in the new queue and
    // nothing goes out twice.
    queued.current = [];
    waiting.forEach(({ method, throttleTime, votesIndexes, votesValues }) => {
      // Must come before the send: a waiting timer reads the kept votes when it fires. With a
      // throttle of 500, votes at 0 and 200 ms make one send at 500 ms, carrying the second vote.
      current.keep(votesIndexes, votesValues);
      current.sendVotesToVexoWithThrottle(method, throttleTime);
    });
  }, []);

  // A layout effect, so the sender exists before the passive flush below runs in the same commit.
  useLayoutEffect(() => {
    const voteSender = createVoteSender(bridge);
    sender.current = voteSender;
    const subscriptions: Subscription[] = [
      bridge.on(NATIVE_EVENTS.VOTED, payload =>
        setState(current => applyVoted(current, payload, votesShownAtOnce)),
      ),
      bridge.on(NATIVE_EVENTS.STOPPED, () =>
        setState(current => (current.stopped ? current : { ...current, stopped: true })),
      ),
      bridge.on(NATIVE_EVENTS.RESULTS, payload =>
        setState(current => applyResults(current, payload, sortResultIndexes)),
      ),
    ];
    if (includeResultsPerSource) {
      subscriptions.push(
        bridge.on(NATIVE_EVENTS.RESULTS_PER_SOURCE, payload =>
          setState(current => applyResultsPerSource(current, payload)),
        ),
      );
    }
    return () => {
      subscriptions.forEach(subscription => subscription.remove());
      voteSender.cancel();
      sender.current = null;
      // Votes not yet flushed are dropped here, so they never reach the sender of another bridge.
      queued.current = [];
    };
  }, [bridge, includeResultsPerSource, sortResultIndexes, votesShownAtOnce]);

  // Without dependencies, this runs after every render and picks up whatever `submit` left queued.
  useEffect(flush);

  const submit = useCallback(
    (method: VoteMethod, votes: VoteMap, throttleTime: number) => {
      const { votesIndexes, votesValues } = votesFromObjectToArrays(votes);
      queued.current.push({ method, throttleTime, votesIndexes, votesValues });
      if (votesShownAtOnce) {
        // The updater form lets two votes in one tick build on each other.
        setState(previous => applyLocalVote(previous, votes, optionCount, sortResultIndexes));
      } else {
        flush();
      }
    },
    [flush, optionCount, sortResultIndexes, votesShownAtOnce],
  );

  const onVote = useCallback<OnVote>(
    (index, value = 1, { throttleTime = 0 } = {}) =>
      submit(NATIVE_METHODS.VOTE, { [index]: value }, throttleTime),
    [submit],
  );

  // The copy keeps later changes to the caller's object out of the state.
  const onMultiVote = useCallback<OnMultiVote>(
    (votes, { throttleTime = 0 } = {}) =>
      submit(NATIVE_METHODS.MULTI_VOTE, { ...votes }, throttleTime),
    [submit],
  );

  const { increasedResultsBase: _base, ...elementState } = state;
  return { ...elementState, onVote, onMultiVote };
}
