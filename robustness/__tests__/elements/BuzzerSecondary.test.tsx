/*
 * Registers the generated-case and hostile-text robustness tests for the BuzzerSecondary element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('BuzzerSecondary');
