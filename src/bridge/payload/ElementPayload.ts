// The payload keys every element reads. Each element's payload type extends `ElementPayload`
// with the keys of its own; JSON Schemas are generated from these types, so each key carries a
// one-line description for the people who write payloads.

/**
 * Application settings: texts, sounds and switches shared by every element of the app. Only the
 * keys elements read are described; a host's settings carry many more, which pass unchecked.
 */
export interface AppSetup {
  /** Text of the badge shown on a closed element. */
  element_closed?: string;
  [key: string]: unknown;
}

/** Settings of the current show; keys no element reads pass unchecked. */
export interface EventSettings {
  [key: string]: unknown;
}

/** A number, or its digits as text ("500"), as settings records often carry them. */
export type NumberOrText = number | string;

/** The fields that shape the share button and the texts of a share. */
export interface ShareFields {
  /** Title of the share; may hold the placeholders "<element title>" and "<app name>". */
  share_metadata_title?: string;
  /** Subtitle of the share; may hold "<content type>" and "<result>". */
  share_metadata_subtitle?: string;
  /** Text of the share button. */
  share_button_text?: string;
  /** The share button is shown. */
  is_enabled_share_button?: boolean;
}

/** The fields of the sponsor banner drawn above the element. */
export interface BannerFields {
  /** The sponsor's link, opened when the banner is pressed. */
  banner_url?: string;
  /** Address of the banner picture; without it no banner is drawn. */
  banner_image?: string;
  /** The banner's title, sent with its analytics. */
  banner_title?: string;
}

/** The switches of the countdown and the hero picture. */
export interface HeaderFields {
  /** The countdown is shown. */
  is_duration_shown?: boolean;
  /** The question's picture is shown above it. */
  is_hero_image_shown?: boolean;
}

/** The user's earlier votes: option indexes, then their values ([2, 1] is one vote for option 2). */
export type FlatVoteList = number[];

/** The counts of one option; other fields pass through. */
export interface ResultRecord {
  /** Votes for the option. */
  votes?: number;
  /** Share of all votes, in percent. */
  percentage?: number;
  [field: string]: unknown;
}

/**
 * What every element's payload may carry. `Fields` is the element's editorial fields record,
 * `Settings` the application settings it reads and `ShowSettings` the show settings it reads.
 */
export interface ElementPayload<
  Fields = ShareFields,
  Settings = AppSetup,
  ShowSettings = EventSettings,
> extends ShareFields {
  /** Application settings: texts, sounds and switches shared by all elements. */
  app_setup: Settings;
  /** Settings of the current show. */
  event_settings: ShowSettings;
  /** The element is shown on the live screen. */
  is_live?: boolean;
  /** The element is shown on the vote screen. */
  is_vote?: boolean;
  /** The device is a tablet. */
  is_tablet?: boolean;
  /** The element's identifier. */
  element_id: string;
  /** The show's identifier. */
  event_id: string;
  /** The element's editorial fields; without it the share keys are read from the top level. */
  fields?: Fields;
}
