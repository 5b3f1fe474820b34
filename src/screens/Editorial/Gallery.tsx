/*
 * Assembles the gallery screen with the same chain of wrappers as an article, around a view that
 * fixes the shared layout to its gallery form. The payload enters at `WithConnect`, where the
 * gallery's own key map feeds the common parser, and each wrapper passes its additions inward
 * until the layout receives them all.
 */
import type { ComponentProps } from 'react';
import { WithThemeSize } from '../../bridge/WithThemeSize';
import { WithConnect } from '../../bridge/WithConnect';
import { WithBanner } from '../../components/banner/WithBanner';
import { WithShare } from '../../components/share/WithShare';
import { ArticleLayout } from './ArticleLayout';
import { GALLERY_KEY_MAP } from './editorialKeyMap';
import type { ArticleLayoutProps, EditorialOwnInputs } from './EditorialTypes';
import { editorialBanner } from './editorialBanner';
import { parseEditorialInputs } from './parseEditorialInputs';
import { shareWhenHeaderClear } from './shareWhenHeaderClear';
import { WithContentTracker } from './WithContentTracker';

/**
 * The flag is set here, after the spread, so the layout cannot be switched to its article form by
 * a prop from the wrappers.
 */
function GalleryView(props: Omit<ArticleLayoutProps, 'gallery'>) {
  return <ArticleLayout {...props} gallery />;
}

const GalleryWithShare = WithShare({
  contentType: 'Gallery',
  scrollToEnd: false,
  shareWhen: shareWhenHeaderClear,
})(GalleryView);
const GalleryWithBanner = WithBanner<EditorialOwnInputs>({ getBanner: editorialBanner })(
  GalleryWithShare,
);
/**
 * The tracker is outside the theme wrapper, so `views` passes through every later wrapper before
 * the layout shows it.
 */
const GalleryWithTracker = WithContentTracker(WithThemeSize(GalleryWithBanner));

/** The registered Gallery: frame, view counter, banner, share button, then the tiles. */
export const Gallery = WithConnect<ComponentProps<typeof GalleryWithTracker>>(
  GALLERY_KEY_MAP,
  parseEditorialInputs,
)(GalleryWithTracker);
