/*
 * Registers the generated-case and hostile-text robustness tests for the CompositeVote element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('CompositeVote');
