/*
 * Registers the generated-case and hostile-text robustness tests for the Buzzer element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('Buzzer');
