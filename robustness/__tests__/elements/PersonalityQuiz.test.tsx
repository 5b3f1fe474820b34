/*
 * Registers the generated-case and hostile-text robustness tests for the PersonalityQuiz element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('PersonalityQuiz');
