import type { ItemList } from '../../bridge/ItemList';
import type { FieldFlags } from '../../bridge/readFieldFlags';
import type { ElementSourceInputs, ElementStateInputs } from '../../bridge/element';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { ShareInputs } from '../../components/share/ShareInputs';

/** An option of the swipe poll: its name and picture. */
export type SwipeOption = { text: string; url: string };

/** The editorial fields the swipe poll reads. */
export type SwipeFields = FieldFlags & {
  text_left: string;
  text_right: string;
  advert_title: string;
  advert_image: string;
  advert_url: string;
  /** "open_poll", "results", "both_places", or "" for no advert. */
  advert_appear_in: string;
  advert_left_text: string;
  advert_right_text: string;
};

/** One card of the stack. */
export type SwipeCard = {
  url: string;
  text: string;
  textLeft: string;
  textRight: string;
  /** The advert card, which is no option. */
  advert: boolean;
};

/** The screens of the swipe poll. */
export type SwipeScreen = '/' | '/waiting' | '/not-revealed' | '/results';

/** The swipe poll's own inputs, as read from its payload. */
export type SwipeOwnInputs = {
  question: { text: string };
  options: ItemList<SwipeOption>;
  fields: SwipeFields;
  revealResultsMode: string;
  /** Passed on by the host; not used. */
  pointsAdded: boolean;
  web_url: string;
};

export type SwipeSourceInputs = SwipeOwnInputs & Omit<ElementSourceInputs, 'context' | 'options'>;

/** Everything the swipe poll view receives from its wrappers. */
export type SwipeViewProps = SwipeOwnInputs & ElementStateInputs & ShareInputs & ConnectInputs;
