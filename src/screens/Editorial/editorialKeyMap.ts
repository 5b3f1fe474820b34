import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { ArticlePayload } from './ArticlePayload';
import type { EditorialPayload } from './EditorialPayload';
import type { GalleryPayload } from './GalleryPayload';

const COMMON = {
  title_text: 'title',
  title_image: 'heroImageUrl',
  posted_date: 'date',
  grouping_separator: 'groupingSeparator',
  banner_image: 'bannerImage',
  banner_title: 'bannerTitle',
  banner_url: 'bannerUrl',
  tracker_url: 'trackerUrl',
  project_id: 'projectId',
  event_id: 'eventId',
  element_id: 'elementId',
  web_url: 'web_url',
} as const satisfies PayloadKeyMap<EditorialPayload>;

/** Payload key to input name, for the Article. */
export const ARTICLE_KEY_MAP = {
  ...COMMON,
  article_content: 'content',
} as const satisfies PayloadKeyMap<ArticlePayload>;

/** Payload key to input name, for the Gallery: its pictures come as `images`. */
export const GALLERY_KEY_MAP = {
  ...COMMON,
  images: 'images',
} as const satisfies PayloadKeyMap<GalleryPayload>;
