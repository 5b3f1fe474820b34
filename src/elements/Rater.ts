// Registers the Rater alone, for a host that ships only the elements it shows.
import { Rater } from '../screens/Rater/Rater';
import { registerElement } from '../registerElement';

registerElement('Rater', Rater);
