/*
 * Registers the generated-case and hostile-text robustness tests for the VoteRegistrationTwilio
 * element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('VoteRegistrationTwilio');
