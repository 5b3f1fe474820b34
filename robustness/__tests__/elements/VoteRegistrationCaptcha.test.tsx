/*
 * Registers the generated-case and hostile-text robustness tests for the VoteRegistrationCaptcha
 * element.
 */
import { describeRobustness } from '../../describeRobustness';

describeRobustness('VoteRegistrationCaptcha');
