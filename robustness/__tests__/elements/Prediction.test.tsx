/*
 * Registers the generated-case and hostile-text robustness tests for the Prediction element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('Prediction');
