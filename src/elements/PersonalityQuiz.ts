// Registers the PersonalityQuiz alone, for a host that ships only the elements it shows.
import { PersonalityQuiz } from '../screens/PersonalityQuiz/PersonalityQuiz';
import { registerElement } from '../registerElement';

registerElement('PersonalityQuiz', PersonalityQuiz);
