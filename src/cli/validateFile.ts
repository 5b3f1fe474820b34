import type { ElementName } from '../bridge/elementNames';
import { formatProblem } from '../validate/formatProblem';
import {
  locateJson,
  positionOf,
  type JsonLocations,
  type TextPosition,
} from '../validate/locateJson';
import type { PayloadProblem } from '../validate/PayloadProblem';
import { validatePayload } from '../validate/validatePayload';

const BYTE_ORDER_MARK = '\ufeff';

export type LocatedProblem = PayloadProblem & TextPosition;

/** The places of a text's values; none for one nested too deep to walk (its problems go unplaced). */
function locateText(json: string): JsonLocations {
  try {
    return locateJson(json);
  } catch {
    return { ok: true, positions: new Map() };
  }
}

/**
 * The problems of a payload file's text for the element `name`, each with its line and column,
 * in the order they stand in the file. A text that is not JSON is one problem, at its fault.
 */
export function validateFile(name: ElementName, text: string): LocatedProblem[] {
  const json = text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text;
  const located = locateText(json);
  if (!located.ok) {
    return [
      {
        severity: 'error',
        path: '$',
        found: `text that is not JSON (${located.reason})`,
        expected: 'a payload record or its JSON text',
        ...located.position,
      },
    ];
  }
  return validatePayload(name, json)
    .map(problem => ({ ...problem, ...positionOf(located.positions, problem.path) }))
    .sort((a, b) => a.line - b.line || a.column - b.column);
}

/** A located problem on one line, as compilers write them: `poll.json:3:5: error $.options: …`. */
export function formatLocatedProblem(file: string, problem: LocatedProblem): string {
  return `${file}:${problem.line}:${problem.column}: ${formatProblem(problem)}`;
}
