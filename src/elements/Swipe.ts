// Registers the Swipe alone, for a host that ships only the elements it shows.
import { Swipe } from '../screens/Swipe/Swipe';
import { registerElement } from '../registerElement';

registerElement('Swipe', Swipe);
