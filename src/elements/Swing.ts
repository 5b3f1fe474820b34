// Registers the Swing alone, for a host that ships only the elements it shows.
import { Swing } from '../screens/Swing/Swing';
import { registerElement } from '../registerElement';

registerElement('Swing', Swing);
