import { ELEMENTS } from 'tv-companion-elements';
import { showPoll } from './showPoll';
import { useElementFonts } from './useElementFonts';

const Poll = ELEMENTS.Poll;

/** The app's screen: tonight's poll, as the show's feed sends it. */
export function App() {
  return useElementFonts() ? <Poll payload={showPoll} /> : null;
}
