import type { ConnectInputs } from '../../bridge/WithConnect';
import type { ShareInputs } from '../../components/share/ShareInputs';

/** A gallery picture as the payload gives it. */
export type GalleryPicture = { url: string; text: string; caption: string };

/** A gallery picture with its place in the gallery. */
export type GalleryItem = GalleryPicture & { index: number };

/** The inputs of an article or gallery, read from the payload. */
export type EditorialOwnInputs = {
  /** The article's HTML body; empty for galleries. */
  content: string;
  /** The gallery's pictures; empty for articles. */
  images: readonly GalleryPicture[];
  title: string;
  heroImageUrl: string;
  date: string;
  groupingSeparator: string;
  bannerImage: string;
  bannerTitle: string;
  bannerUrl: string;
  trackerUrl: string;
  projectId: string;
  eventId: string;
  elementId: string;
  web_url: string;
};

/** What `WithContentTracker` adds. */
export type ContentTrackerInputs = { views: number };

export type ArticleLayoutProps = EditorialOwnInputs &
  ConnectInputs &
  ContentTrackerInputs &
  ShareInputs & {
    /** A gallery of pictures rather than an article. */
    gallery: boolean;
  };
