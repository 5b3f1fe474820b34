import type { ReactNode } from 'react';

/** The name of a tip that is shown every time and never reported to the host. */
export const FORCED_TIP_NAME = 'FORCED_TIP';

/** What a popup shows; every field may be left out. */
export type PopupContent = {
  /** The heading. Default empty. */
  title?: string;
  /** The text under the heading; none is drawn when empty. */
  subTitle?: string;
  /** The text under the subtitle, drawn by the tip popup. */
  description?: string;
  /** Show the primary button. Default false. */
  showButton?: boolean;
  /** Text of the primary button, drawn in upper case. */
  buttonText?: string;
  /** Called by the primary button before the popup closes. */
  onOk?: () => void;
  /** Show the secondary button, which only closes. Default false. */
  showCloseButton?: boolean;
  /** Text of the secondary button, drawn in upper case. */
  closeButtonText?: string;
  /** Draws a header above the content; given the popup's width. */
  customHeader?: (width: number) => ReactNode;
  /** Accepted and not drawn. */
  showCloseIcon?: boolean;
};

/** An element's request to show a tip. */
export type TipRequest = {
  /** The popup's content. Default empty. */
  info?: PopupContent;
  /** The tip's name; any name but FORCED_TIP is reported to the host when it opens. */
  name?: string;
  /** Milliseconds from the request until the popup opens. Default 0: at once. */
  showTimeout?: number;
  /** Milliseconds from opening until it closes by itself. Default 0: stays open. */
  closeTimeout?: number;
};
