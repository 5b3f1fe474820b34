// Registers the Prediction alone, for a host that ships only the elements it shows.
import { Prediction } from '../screens/Prediction/Prediction';
import { registerElement } from '../registerElement';

registerElement('Prediction', Prediction);
