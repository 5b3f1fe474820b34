import { ELEMENT_NAMES, type ElementName } from 'tv-companion-elements';

/** The app's screens an element is shown on. */
export type HostScreen = 'grid' | 'live' | 'vote';

/** The element's payload as this app keeps it: its record from the show's feed. */
export type ElementPayload = Record<string, unknown>;

/** Whether a name from the show's feed is one of the registered elements. */
export function isElementName(name: string): name is ElementName {
  return (ELEMENT_NAMES as readonly string[]).includes(name);
}

/**
 * The initial props a native screen mounts an element with: its payload as JSON text, marked for
 * the screen, so that its calls and the events it hears carry the same marks.
 */
export function elementProps(payload: ElementPayload, screen: HostScreen): { payload: string } {
  return {
    payload: JSON.stringify({
      ...payload,
      is_live: screen === 'live',
      is_vote: screen === 'vote',
    }),
  };
}
