/*
 * Registers the generated-case and hostile-text robustness tests for the Swing element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('Swing');
