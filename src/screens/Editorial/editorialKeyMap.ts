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
} as const;

/** Payload key to input name, for the Article. */
export const ARTICLE_KEY_MAP = { ...COMMON, article_content: 'content' } as const;

/** Payload key to input name, for the Gallery: its pictures come as `images`. */
export const GALLERY_KEY_MAP = { ...COMMON, images: 'images' } as const;
