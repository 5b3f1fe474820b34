// Registers the RankingPoll alone, for a host that ships only the elements it shows.
import { RankingPoll } from '../screens/RankingPoll/RankingPoll';
import { registerElement } from '../registerElement';

registerElement('RankingPoll', RankingPoll);
