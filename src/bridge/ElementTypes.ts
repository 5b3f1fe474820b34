import type { HtmlStyles } from '../theme/HtmlStyles';
import type { Bridge } from './Bridge';
import type { UnknownRecord } from './readers';

/** Application settings (`app_setup`): texts, sounds and switches shared by all elements. */
export type AppSettings = UnknownRecord;

/** Settings of the current show (`event_settings`). */
export type EventSettings = UnknownRecord;

/** The payload without `app_setup` and `event_settings`. */
export type ElementRecord = UnknownRecord;

/** The payload as the frame reads it. */
export type ParsedPayload = {
  element: ElementRecord;
  settings: AppSettings;
  eventSettings: EventSettings;
  live: boolean;
  vote: boolean;
  tablet: boolean;
};

/** One record per element, reachable by every component inside it. */
export type ElementContextValue = {
  live: boolean;
  vote: boolean;
  bridge: Bridge;
  tablet: boolean;
  /** Milliseconds since the epoch when the first payload arrived. */
  initTime: number;
  settings: AppSettings;
  /** The host screen now active (a value of SCREENS). */
  activeScreen: number;
  eventSettings: EventSettings;
  /** The screen this element is on: LIVE when live, else GRID. */
  currentScreen: number;
  currentScreenIsActive: boolean;
  fields: UnknownRecord;
  elementId: string;
  eventId: string;
};

/** The space an element, or a part of it, is drawn in. */
export type ThemeSize = {
  width: number;
  height: number;
  layoutWidth?: number;
  parentWidth?: number;
  bannerHeight?: number;
  layoutHeight?: number;
  parentHeight?: number;
  bannerPosition?: 'top' | 'bottom';
  /** The rich-text style set of the texts inside; none means the theme's `html` section. */
  htmlStyles?: HtmlStyles;
};

/** Values the host keeps for the element, by key. */
export type SavedKeys = Readonly<Record<string, unknown>>;
