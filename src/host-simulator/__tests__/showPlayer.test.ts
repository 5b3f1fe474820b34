/*
 * Checks show timelines and the player that runs them. A timeline is parsed from steps, turned
 * into cues sorted by time, and played as device events through a simulated host. The player tests
 * share one five-cue timeline and drive it with Jest's fake clock, which lets them pause, resume
 * and step at exact times.
 */
import { DeviceEventEmitter } from 'react-native';
import { createAudience } from '../audience';
import { createHostSimulator } from '../HostSimulator';
import { createShowPlayer } from '../showPlayer';
import { parseTimeline, toCues } from '../showTimeline';

describe('show timelines', () => {
  it('turns a countdown into one "duration" a second and keeps cues in time order', () => {
    const cues = toCues(
      parseTimeline({
        steps: [
          { at: 2500, event: 'stopped' },
          { at: 0, countdown: 2 },
          { at: 0, audience: { fans: 10 } },
        ],
      }),
    );
    // A countdown of 2 yields three cues, at 0, 1000 and 2000, because zero is sent as well. Cues
    // with the same time keep the order of their steps, so the audience follows the first
    // duration.
    expect(cues.map(cue => [cue.at, cue.kind === 'event' ? cue.event : cue.kind])).toEqual([
      [0, 'duration'],
      [0, 'audience'],
      [1000, 'duration'],
      [2000, 'duration'],
      [2500, 'stopped'],
    ]);
  });

  // The first input is JSON text, the others are objects; the parser takes both. Steps are
  // numbered from 1 in the messages.
  it.each([
    ['not a timeline', '[]', /steps/],
    ['a step without a time', { steps: [{ event: 'stopped' }] }, /step 1 needs "at"/],
    ['a step that does nothing', { steps: [{ at: 0 }] }, /step 1 needs "event"/],
  ])('refuses %s', (_case, input, message) => {
    expect(() => parseTimeline(input)).toThrow(message);
  });
});

describe('the show player', () => {
  // Each test gets its own host and player but the emitter is shared, so done must be called to
  // unsubscribe.
  function setUp() {
    const host = createHostSimulator();
    // Date.now follows the fake timers.
    const player = createShowPlayer(host, createAudience(host), () => ({
      options: 2,
      marks: { is_live: true },
    }));
    const heard: string[] = [];
    const subscriptions = ['stopped', 'revealed', 'duration'].map(name =>
      DeviceEventEmitter.addListener(name, data =>
        heard.push(`${name} ${JSON.stringify((data as { payload?: unknown }).payload)}`),
      ),
    );
    const advance = (ms: number) => jest.advanceTimersByTime(ms);
    return { player, heard, advance, done: () => subscriptions.forEach(s => s.remove()) };
  }
  const timeline = parseTimeline({
    steps: [
      { at: 0, countdown: 2 },
      { at: 2000, event: 'stopped' },
      { at: 3000, event: 'revealed', payload: 1 },
    ],
  });

  it('plays each cue at its time, pauses and goes on where it was', () => {
    const { player, heard, advance, done } = setUp();
    player.play(timeline);
    advance(0);
    expect(heard).toEqual(['duration 2']);
    advance(1500);
    player.pause();
    advance(10_000);
    expect(heard).toEqual(['duration 2', 'duration 1']);
    player.resume();
    advance(500);
    // The pause came at 1500, so 500 ms more reach 2000 and the ten seconds in between do not
    // count. Two cues fall there and play in step order. The stopped step has no payload, hence
    // the text "undefined".
    expect(heard).toEqual(['duration 2', 'duration 1', 'duration 0', 'stopped undefined']);
    advance(1000);
    expect(heard.at(-1)).toBe('revealed 1');
    expect(player.state.status).toBe('ended');
    done();
  });

  it('steps through a paused show one cue at a time', () => {
    const { player, heard, advance, done } = setUp();
    player.play(timeline);
    player.pause();
    player.step();
    player.step();
    // A long wait after stepping shows that a step leaves the show paused and starts no timer for
    // the next cue.
    advance(60_000);
    expect(heard).toEqual(['duration 2', 'duration 1']);
    // The position moves to the time of the last cue stepped to, here the second duration at 1000.
    expect(player.state).toMatchObject({ status: 'paused', position: 1000, done: 2, total: 5 });
    player.stop();
    expect(player.state.status).toBe('idle');
    done();
  });
});
