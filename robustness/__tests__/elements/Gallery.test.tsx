/*
 * Registers the generated-case and hostile-text robustness tests for the Gallery element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('Gallery');
