/*
 * Registers the generated-case and hostile-text robustness tests for the Poll element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('Poll');
