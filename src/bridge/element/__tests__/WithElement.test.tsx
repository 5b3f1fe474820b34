/*
 * Checks the vote and result binder from outside, through a probe element and a simulated host. A
 * test mounts the probe, emits host events or presses its buttons, then compares the state last
 * drawn with the calls the host recorded. The simulator is shared through `host` and has to be
 * installed before anything is rendered. Timer steps rely on Jest's fake timers, which must
 * already be on, as nothing here turns them on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { WithConnect } from '../../WithConnect';
import type { ElementStateInputs } from '../ElementStateTypes';
import { WithElement, type WithElementProps } from '../WithElement';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { press, renderBoundElement, shownState } from './renderBoundElement';

let host: HostSimulator;

// A new simulator for each test, so that recorded calls and canned responses do not carry over.
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});

afterEach(() => {
  host.uninstall();
});

/**
 * Inside `act`, so that the state changes an event causes are drawn before the next expectation
 * reads them.
 */
async function emit(event: string, payload?: unknown) {
  await act(async () => host.emit(event, payload));
}

async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

/**
 * Leaves out `is_live` and `is_vote`, which travel in the same call record.
 */
function payloadOf(method: string) {
  return host.callsOf(method).map(call => call.record.payload);
}

describe('starting state', () => {
  it.each([
    ['a list', [2, 1]],
    ['JSON text', '[2, 1]'],
  ])('takes the payload votes given as %s', async (_form, votes) => {
    // In this short list 2 is the option index and 1 its value, hence `{ 2: 1 }`.
    await renderBoundElement({ votes });
    expect(shownState()).toMatchObject({ votes: { 2: 1 }, votesIndexes: [2], votesValues: [1] });
  });

  it('without results is not revealed until the first "results"', async () => {
    // Having voted does not reveal anything by itself while there are no counts to show.
    await renderBoundElement({ is_voted: true });
    expect(shownState()).toMatchObject({
      voted: true,
      resultsRevealed: false,
      sumOfResults: 0,
      resultsIndexes: [],
    });
    await emit('results', [{ votes: 4 }, { votes: 1 }]);
    expect(shownState()).toMatchObject({ resultsRevealed: true, sumOfResults: 5 });
  });

  it('is taken once: a later payload changes nothing', async () => {
    const { rerender, Element } = await renderBoundElement({ results: [{ votes: 1 }] });
    // Must be the same `Element`: another component type would mount afresh and read the new
    // payload as its starting state.
    await rerender(<Element payload={{ results: [{ votes: 7 }, { votes: 8 }], votes: [0, 1] }} />);
    expect(shownState()).toMatchObject({ results: [{ votes: 1 }], sumOfResults: 1, votes: {} });
  });

  it('draws what it can from unreadable inputs', async () => {
    await renderBoundElement({
      votes: 'not json',
      results: [null, { votes: 'x' }, { votes: '3' }],
    });
    // An unreadable record counts as 0 instead of being dropped, so the third one keeps its index
    // 2 and its text '3' is read as a number.
    expect(shownState()).toMatchObject({
      votes: {},
      results: [{ votes: 0 }, { votes: 0 }, { votes: 3 }],
      sumOfResults: 3,
    });
  });
});

describe('host events', () => {
  it('"results" shows at least the user\'s own votes', async () => {
    // Two votes for option 1. The host then reports 0 for it, so its count is lifted to 2 and the
    // sum is 3 + 2 = 5; the percentage is left as sent.
    await renderBoundElement({ votes: [1, 2] });
    await emit('results', [
      { votes: 3, percentage: 100 },
      { votes: 0, percentage: 0 },
    ]);
    expect(shownState()).toMatchObject({
      results: [
        { votes: 3, percentage: 100 },
        { votes: 2, percentage: 0 },
      ],
      sumOfResults: 5,
      resultsRevealed: true,
    });
  });

  it('"results" without a list keeps the counts shown', async () => {
    await renderBoundElement({ results: [{ votes: 2 }] });
    await emit('results', 'oops');
    expect(shownState()).toMatchObject({ results: [{ votes: 2 }], sumOfResults: 2 });
  });

  // Ties keep option order when sorting: counts 5, 9, 5 give 1, 0, 2, as options 0 and 2 are
  // equal.
  it.each([
    [{}, [5, 9, 5], [0, 1, 2]],
    [{ sortResultIndexes: true }, [5, 9, 5], [1, 0, 2]],
    [{ sortResultIndexes: true }, [1, 1, 3, 1], [2, 0, 1, 3]],
  ])('with %j, counts %j give the indexes %j', async (options, counts, indexes) => {
    await renderBoundElement({}, options);
    await emit(
      'results',
      counts.map(votes => ({ votes })),
    );
    expect(shownState().resultsIndexes).toEqual(indexes);
  });

  it('every "voted" replaces the votes', async () => {
    await renderBoundElement({});
    await emit('voted', [0, 1]);
    // A flat list holds all indexes first, then their values: 3 and 5 get 1 and 2. The earlier
    // vote for option 0 is gone, not merged.
    await emit('voted', [3, 5, 1, 2]);
    expect(shownState()).toMatchObject({
      voted: true,
      votes: { 3: 1, 5: 2 },
      votesIndexes: [3, 5],
    });
  });

  it('"stopped" closes voting; "results-per-source" is followed only when asked', async () => {
    await renderBoundElement({});
    await emit('stopped');
    await emit('results-per-source', [{ voters: 3 }]);
    expect(shownState()).toMatchObject({ stopped: true, resultsPerSourse: [] });
  });

  it('hands on the per-source results with includeResultsPerSource', async () => {
    await renderBoundElement({}, { includeResultsPerSource: true });
    await emit('results-per-source', [{ voters: 3 }]);
    expect(shownState().resultsPerSourse).toEqual([{ voters: 3 }]);
  });
});

describe('sending votes', () => {
  it('sends "onVote" at once and waits for the host to change the state', async () => {
    await renderBoundElement({}, {}, [{ label: 'vote 2', run: ({ onVote }) => onVote(2) }]);
    await press('vote 2');
    expect(host.callsOf('onVote').map(call => call.record)).toEqual([
      { is_live: false, is_vote: false, payload: [2, 1] },
    ]);
    // Without the option for showing votes at once, only a "voted" from the host would change
    // these.
    expect(shownState()).toMatchObject({ voted: false, votes: {} });
  });

  it('never sends a vote of 0', async () => {
    await renderBoundElement({}, {}, [{ label: 'zero', run: ({ onVote }) => onVote(1, 0) }]);
    await press('zero');
    expect(host.callsOf('onVote')).toHaveLength(0);
  });

  it('folds ten taps within one throttle period into one send of the last votes', async () => {
    let tap = 0;
    await renderBoundElement({}, {}, [
      {
        label: 'tap',
        // Index and value both change with each tap, so the payload sent shows which tap it came
        // from.
        run: ({ onVote }) => {
          tap += 1;
          onVote(tap % 2, tap, { throttleTime: 500 });
        },
      },
    ]);
    for (let i = 0; i < 10; i++) {
      await press('tap');
      await advance(40);
    }
    // Ten steps of 40 ms make 400 ms, still short of the 500 ms counted from the first tap. Later
    // taps replace the waiting votes without restarting the timer, so 100 ms more sends tap 10:
    // index 10 % 2 = 0, value 10.
    expect(payloadOf('onVote')).toEqual([]);
    await advance(100);
    expect(payloadOf('onVote')).toEqual([[0, 10]]);
  });

  it('sends the whole set with "onMultivote"', async () => {
    await renderBoundElement({}, {}, [
      { label: 'multi', run: ({ onMultiVote }) => onMultiVote({ 5: 2, 1: 3 }) },
    ]);
    await press('multi');
    // A multi-vote goes out as two lists, indexes and values, not as one flat list. The indexes
    // are ascending although the map was written with 5 first.
    expect(payloadOf('onMultivote')).toEqual([
      [
        [1, 5],
        [3, 2],
      ],
    ]);
  });

  it('sends nothing from a pending timer once the element is removed', async () => {
    const { unmount } = await renderBoundElement({}, {}, [
      { label: 'tap', run: ({ onVote }) => onVote(0, 1, { throttleTime: 300 }) },
    ]);
    await press('tap');
    await unmount();
    // Would fire a timer that outlived the element; the one call left is from mounting.
    await act(async () => jest.runAllTimers());
    expect(host.calls.map(call => call.method)).toEqual(['onJsRendered']);
    expect(host.subscriptionCount()).toBe(0);
  });
});

describe('votes shown at once', () => {
  const options = { updatedVotesAndResultsWithoutNativeConfirmation: true };
  const payload = { options: [{}, {}], results: [{ votes: 10 }, { votes: 5 }] };

  it('shows the vote before the host hears of it, then ignores a later "voted"', async () => {
    let drawnVoted: boolean | undefined;
    // The handler runs during the host call itself, so it catches what was drawn at that moment.
    // This proves the order: draw first, then send.
    host.respond('onVote', () => {
      drawnVoted = shownState().voted as boolean;
    });
    await renderBoundElement(payload, options, [
      { label: 'vote 0', run: ({ onVote }) => onVote(0) },
    ]);
    await press('vote 0');
    expect(drawnVoted).toBe(true);
    // Would give `{ 1: 4 }` if it were taken; the local vote stays, with 10 + 1 = 11 and a sum of
    // 16.
    await emit('voted', [1, 4]);
    expect(shownState()).toMatchObject({
      voted: true,
      votes: { 0: 1 },
      votesIndexes: [0],
      votesValues: [1],
      resultsRevealed: true,
      results: [{ votes: 11 }, { votes: 5 }],
      sumOfResults: 16,
    });
    expect(payloadOf('onVote')).toEqual([[0, 1]]);
  });

  it('raises the payload results by each later vote', async () => {
    await renderBoundElement(payload, options, [
      { label: 'vote 0', run: ({ onVote }) => onVote(0) },
      { label: 'vote 1', run: ({ onVote }) => onVote(1) },
    ]);
    await press('vote 0');
    await press('vote 1');
    // The second vote replaces the first in `votes`, yet option 0 stays at 11: each vote raises
    // the counts left by the one before.
    expect(shownState()).toMatchObject({ votes: { 1: 1 }, results: [{ votes: 11 }, { votes: 6 }] });
  });

  it("takes the whole map of a multi-vote as the user's votes", async () => {
    await renderBoundElement(payload, options, [
      { label: 'multi', run: ({ onMultiVote }) => onMultiVote({ 0: 2, 1: 1 }) },
    ]);
    await press('multi');
    // Each option rises by its own value: 10 + 2 and 5 + 1.
    expect(shownState()).toMatchObject({
      votes: { 0: 2, 1: 1 },
      results: [{ votes: 12 }, { votes: 6 }],
      sumOfResults: 18,
    });
    expect(payloadOf('onMultivote')).toEqual([
      [
        [0, 1],
        [2, 1],
      ],
    ]);
  });
});

describe('a vote made while the element mounts', () => {
  function AutoVote({ onVote }: Pick<ElementStateInputs, 'onVote'>) {
    // React runs a child's effects before its parents', so this vote comes before the binder's own
    // effects have run. It would be sent again if `onVote` changed between draws.
    useEffect(() => onVote(1, 1), [onVote]);
    return null;
  }
  const AutoVoting = WithConnect<WithElementProps<ElementStateInputs>>({ options: 'options' });

  it.each([
    ['waiting for the host', {}, false],
    ['shown at once', { updatedVotesAndResultsWithoutNativeConfirmation: true }, true],
  ])('is sent, %s', async (_name, options, shownVoted) => {
    // Gathers `voted` from every draw; the last entry is where the element settled.
    const seen: boolean[] = [];
    function Probe(inputs: ElementStateInputs) {
      seen.push(inputs.voted);
      return <AutoVote onVote={inputs.onVote} />;
    }
    const Element = AutoVoting(WithElement(options)(Probe));
    await render(<Element payload={{ options: [{}, {}] }} />);
    await fireEvent.layout(screen.getByTestId('element-measure'), { width: 375, height: 667 });
    // Exactly one send, which also shows that `onVote` kept its identity across redraws.
    expect(payloadOf('onVote')).toEqual([[1, 1]]);
    expect(seen[seen.length - 1]).toBe(shownVoted);
  });
});
