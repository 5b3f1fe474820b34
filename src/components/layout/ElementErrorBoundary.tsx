import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { logProblem } from '../../bridge/logProblem';

export type ElementErrorBoundaryProps = {
  /** The registered name of the element, for the log. */
  name: string;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a fault inside one element: an error thrown while the element draws is logged with the
 * element's name, and the element is drawn as an empty frame of its size, so that the host app
 * and every other element go on.
 */
export class ElementErrorBoundary extends Component<ElementErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logProblem(`the element "${this.props.name}" failed and is drawn empty`, {
      error: String(error),
      componentStack: info.componentStack,
    });
  }

  render() {
    if (this.state.failed) {
      return <View style={styles.frame} testID={`element-failed-${this.props.name}`} />;
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'stretch' } });
