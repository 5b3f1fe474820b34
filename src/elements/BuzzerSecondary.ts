// Registers the BuzzerSecondary alone, for a host that ships only the elements it shows.
import { BuzzerSecondary } from '../screens/BuzzerSecondary/BuzzerSecondary';
import { registerElement } from '../registerElement';

registerElement('BuzzerSecondary', BuzzerSecondary);
