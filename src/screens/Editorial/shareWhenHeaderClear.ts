import { Dimensions } from 'react-native';
import type { ShareData } from '../../components/share/ShareData';
import { safeWebAddress } from '../../components/richText/safeWebAddress';
import type { ArticleLayoutProps } from './EditorialTypes';
import { isHeaderClearOfShare } from './isHeaderClearOfShare';

type ShareWhenInputs = Pick<ArticleLayoutProps, 'theme' | 'context' | 'heroImageUrl'>;

/**
 * Articles and galleries offer sharing from their first drawing, once it is measured, when the
 * button leaves their header clear; otherwise the layout asks for it at the first scroll.
 */
export function shareWhenHeaderClear({
  theme,
  context,
  heroImageUrl,
}: ShareWhenInputs): ShareData | undefined {
  const clear = isHeaderClearOfShare({
    width: theme.width,
    height: theme.height,
    tablet: context.tablet,
    withHero: (safeWebAddress(heroImageUrl) ?? '') !== '',
    windowWidth: Dimensions.get('window').width,
  });
  return clear ? {} : undefined;
}
