// Registers the VoteClosed alone, for a host that ships only the elements it shows.
import { VoteClosed } from '../screens/VoteClosed/VoteClosed';
import { registerElement } from '../registerElement';

registerElement('VoteClosed', VoteClosed);
