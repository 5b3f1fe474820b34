import type { ShareData } from './ShareData';

/** How an element wears its share button. */
export type ShareOptions<P> = {
  /** Show the button when the host confirms a vote ("voted"). Default false. */
  isShowShareAfterVoted?: boolean;
  /** Scroll the element to its end 2000 ms after the button is asked for. Default true. */
  scrollToEnd?: boolean;
  /** The share fields of the element's inputs. Default: the element context's `fields`. */
  getFields?: (inputs: P) => unknown;
  /** The element kind's name in share texts ("<content type>"). */
  contentType: string;
  /**
   * The share data to ask for the button with, once the element's inputs call for it, else
   * undefined. Asked in the same drawing as the change that calls for it (the first drawing
   * too), each time it turns from undefined to data.
   */
  shareWhen?: (inputs: P) => ShareData | undefined;
};
