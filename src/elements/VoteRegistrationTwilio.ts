// Registers the VoteRegistrationTwilio alone, for a host that ships only the elements it shows.
import { VoteRegistrationTwilio } from '../screens/VoteRegistrationTwilio/VoteRegistrationTwilio';
import { registerElement } from '../registerElement';

registerElement('VoteRegistrationTwilio', VoteRegistrationTwilio);
