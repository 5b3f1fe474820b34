// Registers the VoteRegistrationCaptcha alone, for a host that ships only the elements it shows.
import { VoteRegistrationCaptcha } from '../screens/VoteRegistrationCaptcha/VoteRegistrationCaptcha';
import { registerElement } from '../registerElement';

registerElement('VoteRegistrationCaptcha', VoteRegistrationCaptcha);
