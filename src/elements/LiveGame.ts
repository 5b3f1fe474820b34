// Registers the LiveGame alone, for a host that ships only the elements it shows.
import { LiveGame } from '../screens/LiveGame/LiveGame';
import { registerElement } from '../registerElement';

registerElement('LiveGame', LiveGame);
