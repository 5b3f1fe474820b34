/*
 * Registers the generated-case and hostile-text robustness tests for the Rater element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('Rater');
