/*
 * Registers the generated-case and hostile-text robustness tests for the Swipe element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('Swipe');
