/*
 * Registers the generated-case and hostile-text robustness tests for the Bootcamp element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('Bootcamp');
