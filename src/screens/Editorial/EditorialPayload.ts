import type { AppSetup, ElementPayload, ShareFields } from '../../bridge/payload/ElementPayload';

/** The settings articles and galleries read. */
export interface EditorialAppSetup extends AppSetup {
  /** The word after the number of views. */
  text_views?: string;
}

/** The payload keys articles and galleries share. */
export interface EditorialPayload extends ElementPayload<ShareFields, EditorialAppSetup> {
  /** The title. */
  title_text?: string;
  /** Address of the hero picture. */
  title_image?: string;
  /** The date shown under the title, as text. */
  posted_date?: string;
  /** Separator of thousands in the number of views (default ","). */
  grouping_separator?: string;
  /** Address of the sponsor banner's picture. */
  banner_image?: string;
  /** The sponsor banner's title, sent with its analytics. */
  banner_title?: string;
  /** The sponsor's link. */
  banner_url?: string;
  /** Address of the view counter. */
  tracker_url?: string;
  /** The project's identifier, sent to the view counter. */
  project_id?: string;
  /** The link to share. */
  web_url?: string;
}
