/*
 * Validates one fixture's payload against its element and shows a short summary of the problems,
 * with the full list in the accessibility label.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ElementName } from '../../src/bridge/elementNames';
import { formatProblem, summarizeProblems, validatePayload } from '../../src/validate';
import { colors } from '../ui/colors';

type FixtureProblemMarkProps = { element: ElementName; fixture: string; payload: unknown };

/** A mark on a gallery tile whose fixture has a problem; nothing for a sound one. */
export function FixtureProblemMark({ element, fixture, payload }: FixtureProblemMarkProps) {
  // Validation reruns only when the element or the payload object changes; a caller that builds a
  // new payload on each render defeats the memo.
  const problems = useMemo(() => validatePayload(element, payload), [element, payload]);
  if (problems.length === 0) {
    return null;
  }
  // One error is enough for the error colour; a mix without errors gets the warning colour.
  const hasError = problems.some(problem => problem.severity === 'error');
  return (
    <Text
      testID={`fixture-problems-${element}-${fixture}`}
      accessibilityLabel={`${element} ${fixture}: ${problems.map(formatProblem).join('; ')}`}
      style={[styles.mark, hasError ? styles.error : styles.warning]}
    >
      {`⚠ ${summarizeProblems(problems)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { fontSize: 11, fontWeight: '700', marginTop: 2 },
  error: { color: colors.error },
  warning: { color: colors.accent },
});
