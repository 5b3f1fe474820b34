// Registers the Quiz alone, for a host that ships only the elements it shows.
import { Quiz } from '../screens/Quiz/Quiz';
import { registerElement } from '../registerElement';

registerElement('Quiz', Quiz);
