/*
 * Registers the generated-case and hostile-text robustness tests for the MultiQuiz element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('MultiQuiz');
