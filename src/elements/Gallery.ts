// Registers the Gallery alone, for a host that ships only the elements it shows.
import { Gallery } from '../screens/Editorial/Gallery';
import { registerElement } from '../registerElement';

registerElement('Gallery', Gallery);
