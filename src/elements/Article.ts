// Registers the Article alone, for a host that ships only the elements it shows.
import { Article } from '../screens/Editorial/Article';
import { registerElement } from '../registerElement';

registerElement('Article', Article);
