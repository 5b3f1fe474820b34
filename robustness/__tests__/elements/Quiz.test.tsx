/*
 * Registers the generated-case and hostile-text robustness tests for the Quiz element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('Quiz');
