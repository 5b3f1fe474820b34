/*
 * Runs each fixture of each registered element through validatePayload and expects no problems,
 * warnings included.
 */
import { FIXTURES } from '../../../fixtures';
import { ELEMENT_NAMES } from '../../bridge/elementNames';
import { formatProblem } from '../formatProblem';
import { validatePayload } from '../validatePayload';

/**
 * Flattens names and their fixtures into one row per pair, so each gets its own test.
 */
const CASES = ELEMENT_NAMES.flatMap(name =>
  Object.entries(FIXTURES[name]).map(([fixture, payload]) => ({ name, fixture, payload })),
);

describe('every fixture', () => {
  it.each(CASES)('$name $fixture has no problem', ({ name, payload }) => {
    // Formatting the problems first makes a failure print readable lines.
    expect(validatePayload(name, payload).map(formatProblem)).toEqual([]);
  });
});
