/*
 * Registers the generated-case and hostile-text robustness tests for the Vote element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('Vote');
