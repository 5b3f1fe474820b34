/*
 * Registers the generated-case and hostile-text robustness tests for the RankingPoll element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('RankingPoll');
