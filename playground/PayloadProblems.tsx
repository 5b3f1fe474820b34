/*
 * Validates the payload text for the chosen element and lists each problem under a one-line
 * summary. It holds no state: the text comes from the editor as typed, and the list follows from
 * it on each render.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ElementName } from '../src/bridge/elementNames';
import { formatProblem, summarizeProblems, validatePayload } from '../src/validate';
import { colors } from './ui/colors';

type PayloadProblemsProps = { element: ElementName; text: string };

/** The edited payload's problems, checked as the user types, each with its path. */
export function PayloadProblems({ element, text }: PayloadProblemsProps) {
  // Validated again only when the element or text changes, not when the page redraws for a zoom or
  // a layout.
  const problems = useMemo(() => validatePayload(element, text), [element, text]);
  return (
    <View style={styles.box} testID="payload-problems">
      <Text style={styles.summary}>{`${element} payload: ${summarizeProblems(problems)}`}</Text>
      {problems.length > 0 ? (
        <View role="list">
          {problems.map(problem => {
            // The formatted line is also the row's key, so it has to tell one problem from
            // another.
            const line = formatProblem(problem);
            // Any severity other than `error` is drawn in the warning colour.
            const tone = problem.severity === 'error' ? styles.error : styles.warning;
            return (
              <Text key={line} role="listitem" style={[styles.problem, tone]}>
                {line}
              </Text>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 6, marginBottom: 6 },
  summary: { color: colors.muted, fontSize: 11, marginBottom: 2 },
  problem: { fontFamily: 'monospace', fontSize: 11, marginTop: 2 },
  error: { color: colors.error },
  warning: { color: colors.accent },
});
