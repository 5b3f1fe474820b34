/*
 * Checks which problems the validator reports for payloads that are wrong in one known way. Most
 * cases start from a fixture and replace or remove a few keys, so the expected list names just the
 * damage done; this relies on the untouched fixture raising no problem of its own. A table drives
 * the first test, and two separate tests cover payloads given as JSON text and the description
 * carried over from the schema. The fixtures are shared between cases and are copied, not changed.
 */
import { FIXTURES } from '../../../fixtures';
import type { ElementName } from '../../bridge/elementNames';
import { validatePayload } from '../validatePayload';

/** A fixture with some keys replaced; `undefined` removes a key. */
function broken(name: ElementName, fixture: string, over: Record<string, unknown>) {
  // The later spread wins, so an `undefined` in `over` first hides the fixture's value and is then
  // filtered out with its key. The merge is shallow: a nested record in `over` replaces the whole
  // one, which is why some cases spread the fixture's inner record themselves.
  const payload = { ...(FIXTURES[name][fixture] as Record<string, unknown>), ...over };
  // Removing the key matters because a key holding `undefined` is still a key. A `null` is kept,
  // so a case can pass it as a value.
  return Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined));
}

/**
 * Lends its `options` to the misspelt key, so that only the name is wrong there, and serves whole
 * as the payload for the unregistered name.
 */
const pollOpen = FIXTURES.Poll.open as Record<string, unknown>;
/**
 * Spread into the replaced `fields`, so that the bad `result_messages` entry is the only change.
 */
const multiQuiz = FIXTURES.MultiQuiz.open as { fields: Record<string, unknown> };
/**
 * Spread at two levels, so that `bands` loses its list of options while its other keys and the
 * other elements stay.
 */
const composite = FIXTURES.CompositeVote.threeSteps as { elements: Record<string, object> };

/**
 * An expected problem may leave out `found` or `expected`; what it leaves out is not compared.
 * `payload` is `unknown` because cases pass both records and raw text.
 */
type Case = {
  what: string;
  name: ElementName;
  payload: unknown;
  problems: { severity: string; path: string; found?: string; expected?: string }[];
};

const CASES: Case[] = [
  {
    what: 'a misspelt key',
    name: 'Poll',
    payload: broken('Poll', 'open', { options: undefined, optoins: pollOpen.options }),
    problems: [
      {
        severity: 'error',
        path: '$.options',
        found: 'missing',
        expected: 'a list of records',
      },
      {
        severity: 'warning',
        path: '$.optoins',
        expected: 'a known key (did you mean "options"?)',
      },
    ],
  },
  {
    what: 'a wrong type',
    name: 'Poll',
    payload: broken('Poll', 'open', { duration: '95' }),
    problems: [{ severity: 'error', path: '$.duration', found: 'text "95"', expected: 'a number' }],
  },
  {
    what: 'a missing list',
    name: 'Gallery',
    payload: broken('Gallery', 'eightPictures', { images: undefined }),
    problems: [{ severity: 'error', path: '$.images', found: 'missing' }],
  },
  {
    what: 'a wrong nested record',
    name: 'MultiQuiz',
    payload: broken('MultiQuiz', 'open', {
      fields: { ...multiQuiz.fields, result_messages: [{ score_from: 'none', score_to: 1 }] },
    }),
    problems: [
      {
        severity: 'error',
        path: '$.fields.result_messages[0].score_from',
        found: 'text "none"',
        expected: 'a number',
      },
    ],
  },
  {
    what: 'a record where a list belongs, deep in a record of records',
    name: 'CompositeVote',
    payload: broken('CompositeVote', 'threeSteps', {
      elements: { ...composite.elements, bands: { ...composite.elements.bands, options: {} } },
    }),
    problems: [
      {
        severity: 'error',
        path: '$.elements.bands.options',
        found: 'a record',
        expected: 'a list of records',
      },
    ],
  },
  {
    what: 'a key that is not a name',
    name: 'Vote',
    payload: broken('Vote', 'single', { question: { 'sub-heading': 3 } }),
    problems: [{ severity: 'error', path: '$.question["sub-heading"]', found: 'the number 3' }],
  },
  {
    what: 'a value outside its list of values',
    name: 'Swipe',
    payload: broken('Swipe', 'open', { reveal_results_mode: 'later' }),
    problems: [
      {
        severity: 'error',
        path: '$.reveal_results_mode',
        expected: 'one of "never", "vote", "close", "manual", "event_end"',
      },
    ],
  },
  {
    what: 'a text outside its list of texts, nested in the fields',
    name: 'Quiz',
    payload: broken('Quiz', 'open', {
      fields: { ...(FIXTURES.Quiz.open as { fields: object }).fields, reveal_type: 'never' },
    }),
    problems: [
      {
        severity: 'error',
        path: '$.fields.reveal_type',
        found: 'text "never"',
        expected: 'one of "on_vote", "on_close", ""',
      },
    ],
  },
  {
    what: 'a list given as something else than its JSON text',
    name: 'Poll',
    payload: broken('Poll', 'open', { votes: 3 }),
    problems: [
      {
        severity: 'error',
        path: '$.votes',
        found: 'the number 3',
        expected: 'a list of numbers or its JSON text',
      },
    ],
  },
  {
    what: 'a bad item inside a list that may also come as text',
    name: 'Poll',
    payload: broken('Poll', 'open', { votes: [0, 'one'] }),
    problems: [
      { severity: 'error', path: '$.votes[1]', found: 'text "one"', expected: 'a number' },
    ],
  },
  {
    what: 'a settings text of the wrong type, with an unread settings key left alone',
    name: 'Rater',
    payload: broken('Rater', 'open', {
      app_setup: { text_rater_during: 42, text_of_another_app: 'fine' },
    }),
    problems: [{ severity: 'error', path: '$.app_setup.text_rater_during', expected: 'text' }],
  },
  {
    what: 'settings given as JSON text, read like the element reads them',
    name: 'VoteClosed',
    payload: broken('VoteClosed', 'withAdvert', {
      app_setup: JSON.stringify({ text_vote_closed_title: ['Closed'] }),
    }),
    problems: [{ severity: 'error', path: '$.app_setup.text_vote_closed_title' }],
  },
  {
    what: 'a missing identity',
    name: 'Buzzer',
    payload: broken('Buzzer', 'retroSelected', { element_id: undefined, event_id: 7 }),
    problems: [
      { severity: 'error', path: '$.event_id', found: 'the number 7', expected: 'text' },
      { severity: 'error', path: '$.element_id', found: 'missing', expected: 'text' },
    ],
  },
  {
    what: 'a payload text that is not JSON',
    name: 'Poll',
    payload: '{"options": [',
    problems: [{ severity: 'error', path: '$', expected: 'a payload record or its JSON text' }],
  },
  {
    what: 'a list where the payload record belongs',
    name: 'Poll',
    payload: '[1, 2]',
    problems: [{ severity: 'error', path: '$', found: 'a list of 2 items' }],
  },
  {
    what: 'a name no element is registered under',
    name: 'Pol' as ElementName,
    payload: pollOpen,
    problems: [{ severity: 'error', path: '$', found: 'an element named "Pol"' }],
  },
];

describe('validatePayload', () => {
  it.each(CASES)('finds $what', ({ name, payload, problems }) => {
    const found = validatePayload(name, payload);
    // `arrayContaining` accepts extra items, so this length check is what catches a surplus
    // problem. The misspelt key, for instance, must give exactly two: an error for the missing
    // `options` and a warning for `optoins`.
    expect(found).toHaveLength(problems.length);
    // Each expected entry becomes a partial matcher, and the order of the problems is not checked.
    expect(found).toEqual(expect.arrayContaining(problems.map(expect.objectContaining)));
  });

  it('reads a payload given as JSON text as it reads the record', () => {
    // The duration is the text "95" and stays a text through JSON, so both forms must report the
    // same wrong type. Unlike the table test, `toEqual` compares whole problems and their order
    // here.
    const text = JSON.stringify(broken('Poll', 'open', { duration: '95' }));
    expect(validatePayload('Poll', text)).toEqual(
      validatePayload('Poll', broken('Poll', 'open', { duration: '95' })),
    );
  });

  it('names what a key is for', () => {
    const [problem] = validatePayload('Poll', broken('Poll', 'open', { web_url: 5 }));
    // This wording comes from the schema's description of `web_url`, so rewording it there means
    // changing it here too.
    expect(problem.description).toBe('The link to share.');
  });
});
