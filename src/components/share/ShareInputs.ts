import type { ScrollHandle } from './ScrollHandle';

/** What `WithShare` adds to the element's inputs. */
export type ShareInputs = {
  /** Asks for the share button; `data` goes into the share record. Only the first ask counts. */
  showShareButton: (data?: unknown) => void;
  hideShareButton: () => void;
  /** To be handed to the element layout, so that the element can be scrolled to its end. */
  onScrollRef: (handle: ScrollHandle | null) => void;
  /** True while the share button is shown (enabled and asked for). */
  hasShareButtonHidden: boolean;
};
