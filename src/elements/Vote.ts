// Registers the Vote alone, for a host that ships only the elements it shows.
import { Vote } from '../screens/Vote/Vote';
import { registerElement } from '../registerElement';

registerElement('Vote', Vote);
