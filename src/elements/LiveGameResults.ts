// Registers the LiveGameResults alone, for a host that ships only the elements it shows.
import { LiveGameResults } from '../screens/LiveGameResults/LiveGameResults';
import { registerElement } from '../registerElement';

registerElement('LiveGameResults', LiveGameResults);
