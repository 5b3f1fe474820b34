import { FIXTURES } from '../../fixtures';
import type { ElementName } from '../../src/bridge/elementNames';

/** The lengths of the long-list fixtures: as many as lists were once cut at, and far more. */
export const LONG_LIST_LENGTHS = [50, 100_000] as const;

/** Where each element with a long list keeps it in its payload, and the fixture to lengthen. */
// A number in a path is a place in a list: the quizzes lengthen their first question's answers.
const LIST_PLACES: Partial<Record<ElementName, { fixture: string; path: (string | number)[] }>> = {
  Poll: { fixture: 'open', path: ['options'] },
  Quiz: { fixture: 'open', path: ['options'] },
  Prediction: { fixture: 'open', path: ['options'] },
  Rater: { fixture: 'open', path: ['options'] },
  MultiQuiz: { fixture: 'open', path: ['options', 0, 'options'] },
  PersonalityQuiz: { fixture: 'open', path: ['options', 0, 'options'] },
  Vote: { fixture: 'threeVotes', path: ['options'] },
  RankingPoll: { fixture: 'open', path: ['options'] },
  Swipe: { fixture: 'open', path: ['options'] },
  Gallery: { fixture: 'eightPictures', path: ['images'] },
  LiveGame: { fixture: 'scoreClosed', path: ['event_settings', 'live_play_contestants'] },
  LiveGameResults: { fixture: 'show', path: ['event_settings', 'live_play_contestants'] },
  Buzzer: { fixture: 'retroSelected', path: ['app_setup', 'buzzer_skin'] },
  BuzzerSecondary: { fixture: 'classic', path: ['app_setup', 'buzzer_skin'] },
};

/** The name of the long-list fixture of a length. */
export const longListFixture = (length: number) => `${length} items`;

type Payload = Record<string, unknown>;

/** `length` copies of the list's first item, each with a text and a key of its own. */
function lengthen(list: unknown, length: number): unknown[] {
  const first = (Array.isArray(list) && list[0]) || {};
  return Array.from({ length }, (_, index) => ({
    ...(first as Payload),
    text: `Item ${index}`,
    name: `Item ${index}`,
    key: typeof (first as Payload).key === 'number' ? index + 1 : `item-${index}`,
  }));
}

function withList(value: unknown, path: readonly (string | number)[], length: number): unknown {
  if (path.length === 0) {
    return lengthen(typeof value === 'string' ? JSON.parse(value) : value, length);
  }
  const [key, ...rest] = path;
  if (typeof key === 'number') {
    const list = Array.isArray(value) ? [...value] : [];
    list[key] = withList(list[key], rest, length);
    return list;
  }
  const record = (value ?? {}) as Payload;
  return { ...record, [key]: withList(record[key], rest, length) };
}

/** The names of the element's long-list fixtures, shortest first; none without a list. */
export function longListFixtureNames(name: ElementName): string[] {
  return LIST_PLACES[name] ? LONG_LIST_LENGTHS.map(longListFixture) : [];
}

/** The element's long-list fixtures by name, made once; none for an element without a list. */
export function longListFixtures(name: ElementName): Record<string, Payload> {
  const place = LIST_PLACES[name];
  const base = place && (FIXTURES[name] as Record<string, Payload>)[place.fixture];
  if (!place || !base) {
    return {};
  }
  return Object.fromEntries(
    LONG_LIST_LENGTHS.map(length => [
      longListFixture(length),
      withList(base, place.path, length) as Payload,
    ]),
  );
}
