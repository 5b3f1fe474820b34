// Registers the Poll alone, for a host that ships only the elements it shows.
import { Poll } from '../screens/Poll/Poll';
import { registerElement } from '../registerElement';

registerElement('Poll', Poll);
