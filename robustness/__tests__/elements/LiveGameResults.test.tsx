/*
 * Registers the generated-case and hostile-text robustness tests for the LiveGameResults element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('LiveGameResults');
