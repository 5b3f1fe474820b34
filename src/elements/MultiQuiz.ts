// Registers the MultiQuiz alone, for a host that ships only the elements it shows.
import { MultiQuiz } from '../screens/MultiQuiz/MultiQuiz';
import { registerElement } from '../registerElement';

registerElement('MultiQuiz', MultiQuiz);
