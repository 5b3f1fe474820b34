// Registers the Buzzer alone, for a host that ships only the elements it shows.
import { Buzzer } from '../screens/Buzzer/Buzzer';
import { registerElement } from '../registerElement';

registerElement('Buzzer', Buzzer);
