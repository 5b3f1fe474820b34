/*
 * Draws either kind of editorial content inside one shared frame, with `gallery` choosing between
 * HTML text and a grid of picture tiles. A pressed tile stores its index in the viewer state, and
 * the full-screen viewer opens there; closing it, or the host's event, puts that state back to
 * closed. Sizes flow from the theme to the frame, which hands its own body size to the content.
 * Scrolling feeds back into the share button.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { editorialImages } from '../../assets/images/editorial';
import { StyleSheet, View } from 'react-native';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import { asText } from '../../bridge/readers';
import { ElementLayoutView } from '../../components/layout/ElementLayout';
import { ImageBox } from '../../components/media/ImageBox';
import type { LayoutThemeSize } from '../../components/layout/LayoutThemeSize';
import { OptionGrid } from '../../components/options/OptionGrid';
import { PressableButton } from '../../components/pressable/PressableButton';
import { HtmlText } from '../../components/richText/HtmlText';
import { safeWebAddress } from '../../components/richText/safeWebAddress';
import { articleTheme } from '../../theme/values/articleTheme';
import type { ArticleLayoutProps, GalleryItem } from './EditorialTypes';
import { getDescriptionLine } from './getDescriptionLine';
import { withReadingMeasure } from './withReadingMeasure';
import { getGalleryRow, getGalleryRowCount } from './getGalleryRow';
import { PhotoGalleryViewer } from './PhotoGalleryViewer';
import articleIcon from '../../assets/images/icons/theme_global_labels_article_icon.png';
import galleryIcon from '../../assets/images/icons/theme_global_labels_gallery_icon.png';

type ViewerState = { open: boolean; index: number };
/**
 * One shared object for the closed state: setting it while the viewer is already closed leaves the
 * state identical, and React has nothing to redraw.
 */
const CLOSED: ViewerState = { open: false, index: 0 };

/** An article (its HTML body) or a gallery (its picture tiles and viewer) in the editorial frame. */
export function ArticleLayout({
  gallery,
  content,
  images,
  title,
  heroImageUrl,
  date,
  groupingSeparator,
  views,
  theme: themeSize,
  context,
  onScrollRef,
  showShareButton,
}: ArticleLayoutProps) {
  const { bridge, tablet, settings } = context;
  const [viewer, setViewer] = useState<ViewerState>(CLOSED);
  // Keeps its identity across renders, so the subscription below is not removed and made again on
  // each one.
  const closeViewer = useCallback(() => setViewer(CLOSED), []);

  useEffect(() => {
    // Heard as the host sends it, whatever the element's live and vote flags.
    const subscription = bridge.onRaw(NATIVE_EVENTS.SSTO_WILL_SHOW, closeViewer);
    return () => subscription.remove();
  }, [bridge, closeViewer]);
  // The host's answer is not waited for: the press is done when the call is made.
  const onVideoClick = useCallback(
    (record: Readonly<Record<string, string>>) => {
      bridge.playVideo(record);
    },
    [bridge],
  );

  // The margin is taken off both sides, and the same margin is handed to the frame along with this
  // width.
  const contentWidth = themeSize.width - 2 * articleTheme.marginHorizontal;
  // Memoised so that the frame gets the same object until the theme size changes. The spread comes
  // first, so the HTML styles and the zero footer padding win over the values in `themeSize`.
  const layoutSize = useMemo<LayoutThemeSize>(
    () => ({
      ...themeSize,
      htmlStyles: articleTheme.content.html,
      elementLayoutBodyFooterPaddingHorisontall: 0,
    }),
    [themeSize],
  );
  // Rows are found by their number, and only the rows drawn are made.
  const itemAt = (index: number): GalleryItem => ({ ...images[index], index });
  // A row is either one index, giving a single item, or a list of indexes, giving a list of items.
  // The grid receives the same two shapes, and the number of rows comes from `getGalleryRowCount`
  // with the same image count.
  const rowAt = (row: number) => {
    const indexes = getGalleryRow(row, images.length);
    return typeof indexes === 'number' ? itemAt(indexes) : indexes.map(itemAt);
  };

  // The label falls back from text to caption to a number counted from one, so an undescribed
  // picture at index 0 is called "Picture 1". The index stored on press is the place in the whole
  // gallery, not in the row.
  const tile = (item: GalleryItem, size: { width: number; height: number }) => (
    <PressableButton
      onClick={() => setViewer({ open: true, index: item.index })}
      accessibilityLabel={
        item.text !== ''
          ? item.text
          : item.caption !== ''
            ? item.caption
            : `Picture ${item.index + 1}`
      }
      testID={`gallery-tile-${item.index}`}
    >
      <ImageBox
        src={safeWebAddress(item.url)}
        width={size.width}
        height={size.height}
        testID="gallery-picture"
      />
    </PressableButton>
  );

  const viewsText = asText(settings.text_views);
  // Worked out from the width the frame gives its body rather than from the screen, since the
  // reading measure depends on the room the text really has.
  const textSize = (bodySize: LayoutThemeSize): LayoutThemeSize => ({
    ...bodySize,
    htmlStyles: withReadingMeasure(
      articleTheme.content.html,
      bodySize.width,
      articleTheme.content.maxWidth,
    ),
  });
  // The body is drawn by a function because its width is known only from the frame. A gallery with
  // no pictures still gets its grid, with its row count taken from a length of 0, whereas an
  // article whose content is only white space draws no text element. The viewer stays mounted for
  // galleries and is shown through `visible`.
  return (
    <View style={styles.root} testID={gallery ? 'element-Gallery' : 'element-Article'}>
      <ElementLayoutView
        theme={layoutSize}
        context={context}
        elementType="editorial"
        layoutImages={editorialImages}
        iconType={gallery ? 'gallery' : 'article'}
        icon={gallery ? galleryIcon : articleIcon}
        bounces={!gallery}
        withoutBodyLabel
        // A hero address that is not a web address draws no hero.
        heroImageUrl={safeWebAddress(heroImageUrl) ?? ''}
        title={title}
        description={getDescriptionLine(views, groupingSeparator, viewsText, date)}
        contentWidth={contentWidth}
        marginHorizontal={articleTheme.marginHorizontal}
        onScrollRef={onScrollRef}
        // Where the share button waited for it, the reader's first scroll brings it.
        onScroll={event => {
          // An offset of 0, or a negative one from pulling the page past its top, does not count
          // as scrolling. Any event below the top calls `showShareButton`, so it is called
          // repeatedly during one scroll.
          if (event.nativeEvent.contentOffset.y > 0) {
            showShareButton();
          }
        }}
      >
        {({ theme: bodySize }) => (
          <View
            style={[
              styles.body,
              {
                width: bodySize.width,
                paddingTop: gallery ? 10 : 0,
                backgroundColor: gallery
                  ? articleTheme.backgroundColorGallery
                  : articleTheme.backgroundColor,
              },
            ]}
            testID="editorial-body"
          >
            {gallery ? (
              <OptionGrid<GalleryItem>
                width={bodySize.width}
                rowCount={gallery ? getGalleryRowCount(images.length) : 0}
                rowAt={rowAt}
                itemRenderer={tile}
                isGallery
              />
            ) : content.trim() === '' ? null : (
              <HtmlText
                content={content}
                tablet={tablet}
                bridge={bridge}
                theme={textSize(bodySize)}
                isShowTextBackground
                onVideoClick={onVideoClick}
              />
            )}
          </View>
        )}
      </ElementLayoutView>
      {gallery ? (
        <PhotoGalleryViewer
          items={images}
          visible={viewer.open}
          activeIndex={viewer.index}
          onClose={closeViewer}
        />
      ) : null}
    </View>
  );
}

/**
 * `alignItems` centres content narrower than the body, such as text held to its maximum reading
 * width.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { alignItems: 'center' },
});
