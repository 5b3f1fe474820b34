/*
 * Registers the generated-case and hostile-text robustness tests for the LiveGame element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('LiveGame');
