import type { EditorialPayload } from './EditorialPayload';

/** The payload of an Article. */
export interface ArticlePayload extends EditorialPayload {
  /** The article's body, as HTML. */
  article_content: string;
}
