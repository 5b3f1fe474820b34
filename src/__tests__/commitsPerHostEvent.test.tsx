/*
 * Counts React commits with a Profiler to hold elements to one commit per host event and one per
 * stored answer that changes them. Each test mounts a fixture at a fixed size, sets the counter
 * back to zero, then lets the simulated host act. Time moves only through Jest's timer calls, so
 * the fake clock must be on before mounting.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FIXTURES } from '../../fixtures';
import {
  createHostSimulator,
  GET_BY_KEY_ANSWER_DELAY,
  type HostSimulator,
} from '../host-simulator';
import type { ElementName } from '../bridge/elementNames';
import { asList, asRecord } from '../bridge/readers';
import { ELEMENTS } from '../registry';

const SIZE = { width: 375, height: 667 };

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

/** Mounts a fixture at a size the host gives, lets it settle, and counts its commits from then. */
async function mountCounted(name: ElementName, fixture: string) {
  let commits = 0;
  const Element = ELEMENTS[name];
  const view = await render(
    <Profiler id={name} onRender={() => (commits += 1)}>
      <Element payload={FIXTURES[name][fixture]} size={SIZE} />
    </Profiler>,
  );
  // Store answers and other timers of the mount.
  await act(() => jest.advanceTimersByTime(1000));
  // The commits of mounting and settling are dropped, so that only those the event causes remain.
  commits = 0;
  // The count is handed out as a function, because a plain number would stay at the 0 it had here.
  return { view, commits: () => commits };
}

/**
 * Builds the full event record for one event name. A fixture with three options gives results of
 * 101, 102 and 103 votes; one without options still gets a single result.
 */
function eventData(name: ElementName, fixture: string, event: string): unknown {
  const payload = asRecord(FIXTURES[name][fixture]);
  const options = Math.max(asList(payload.options).length, 1);
  const data: Record<string, unknown> = {
    results: Array.from({ length: options }, (_, index) => ({ votes: 101 + index })),
    voted: [0, 1],
    duration: 30,
    stopped: null,
  };
  // The flags repeat those of the fixture, because Bridge passes each event through a filter
  // together with the element's own settings.
  return {
    is_live: payload.is_live === true,
    is_vote: payload.is_vote === true,
    payload: data[event],
  };
}

// The open fixture of every element that hears the state events, as the bench sends them.
const OPEN: [ElementName, string][] = [
  ['Poll', 'open'],
  ['Quiz', 'open'],
  ['Prediction', 'open'],
  ['Vote', 'threeVotes'],
  ['Swing', 'open'],
  ['Rater', 'open'],
  ['Swipe', 'advertInBothPlaces'],
  ['CompositeVote', 'threeSteps'],
  ['LiveGame', 'score'],
  ['LiveGameResults', 'show'],
  ['Bootcamp', 'open'],
  ['MultiQuiz', 'withAdverts'],
  ['RankingPoll', 'open'],
  ['PersonalityQuiz', 'withAdverts'],
  ['Buzzer', 'retroSelected'],
];
const EVENTS = ['results', 'voted', 'duration', 'stopped'];

describe('one commit per host event', () => {
  // Pairs the 15 fixtures with the 4 events, giving 60 cases.
  it.each(OPEN.flatMap(([name, fixture]) => EVENTS.map(event => [name, fixture, event] as const)))(
    '%s %s: "%s"',
    async (name, fixture, event) => {
      const { commits } = await mountCounted(name, fixture);
      await act(() => host.emitRaw(event, eventData(name, fixture, event)));
      // No commit at all passes too, since an element need not redraw for an event that changes
      // nothing it shows.
      expect(commits()).toBeLessThanOrEqual(1);
    },
  );
});

describe('one commit per stored-value answer', () => {
  const KEY = 'show-1/live-game';
  it.each([
    ['a score', 'score', 1],
    // The yes-or-no game writes its own no into the answer and asks again: a second answer.
    ['a chair', 'binary', 2],
  ])('LiveGame with %s', async (_case, fixture, answers) => {
    // The value is stored before the element mounts, so that its first request already finds an
    // answer.
    host.module.saveByKey!({
      is_live: false,
      is_vote: false,
      payload: [{ key: KEY, json: JSON.stringify({ payload: { 1: { totalVotes: 1 } } }) }],
    });
    let commits = 0;
    const Element = ELEMENTS.LiveGame;
    // Rendered here and not through mountCounted, whose settling time would let the stored answers
    // arrive before counting starts.
    await render(
      <Profiler id="LiveGame" onRender={() => (commits += 1)}>
        <Element payload={FIXTURES.LiveGame[fixture]} size={SIZE} />
      </Profiler>,
    );
    commits = 0;
    for (let answer = 1; answer <= 3; answer++) {
      await act(() => jest.advanceTimersByTime(GET_BY_KEY_ANSWER_DELAY));
      // With one answer expected the count must read 1, 1, 1 over the three delays; with two it
      // must read 1, 2, 2. The extra rounds show that the requests stop.
      expect(commits).toBe(Math.min(answer, answers));
    }
  });
});
