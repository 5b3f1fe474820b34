// Registers the CompositeVote alone, for a host that ships only the elements it shows.
import { CompositeVote } from '../screens/CompositeVote/CompositeVote';
import { registerElement } from '../registerElement';

registerElement('CompositeVote', CompositeVote);
