// Registers the Bootcamp alone, for a host that ships only the elements it shows.
import { Bootcamp } from '../screens/Bootcamp/Bootcamp';
import { registerElement } from '../registerElement';

registerElement('Bootcamp', Bootcamp);
