/*
 * Assembles the article screen from the inside out, around a view that fixes the shared layout to
 * its article form. At run time the data goes the other way: `WithConnect` parses the payload
 * through the key map, the tracker adds the number of views, and theme size, banner and share wrap
 * the layout in turn.
 */
import type { ComponentProps } from 'react';
import { WithThemeSize } from '../../bridge/WithThemeSize';
import { WithConnect } from '../../bridge/WithConnect';
import { WithBanner } from '../../components/banner/WithBanner';
import { WithShare } from '../../components/share/WithShare';
import { ArticleLayout } from './ArticleLayout';
import { ARTICLE_KEY_MAP } from './editorialKeyMap';
import type { ArticleLayoutProps, EditorialOwnInputs } from './EditorialTypes';
import { editorialBanner } from './editorialBanner';
import { parseEditorialInputs } from './parseEditorialInputs';
import { shareWhenHeaderClear } from './shareWhenHeaderClear';
import { WithContentTracker } from './WithContentTracker';

/**
 * `gallery` is left out of the props, so the wrappers need not supply it and cannot override it.
 */
function ArticleView(props: Omit<ArticleLayoutProps, 'gallery'>) {
  return <ArticleLayout {...props} gallery={false} />;
}

const ArticleWithShare = WithShare({
  contentType: 'Article',
  scrollToEnd: false,
  shareWhen: shareWhenHeaderClear,
})(ArticleView);
const ArticleWithBanner = WithBanner<EditorialOwnInputs>({ getBanner: editorialBanner })(
  ArticleWithShare,
);
/**
 * The theme size is added outside the banner and share wrappers and travels through them to the
 * layout.
 */
const ArticleWithTracker = WithContentTracker(WithThemeSize(ArticleWithBanner));

/** The registered Article: frame, view counter, banner, share button, then the layout. */
export const Article = WithConnect<ComponentProps<typeof ArticleWithTracker>>(
  ARTICLE_KEY_MAP,
  parseEditorialInputs,
)(ArticleWithTracker);
