/*
 * Registers the generated-case and hostile-text robustness tests for the VoteClosed element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('VoteClosed');
