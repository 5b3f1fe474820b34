/*
 * Registers the generated-case and hostile-text robustness tests for the Article element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('Article');
