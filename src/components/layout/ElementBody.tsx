/*
 * Lays out the part of an element below the hero: a header of layered pictures with texts and
 * closed label, then the content from the `children` function. The width and padding are worked
 * out first, and from them a content theme that reaches the content both as an argument and
 * through `ThemeSizeContext`. Whether there is a hero decides the pictures, the vertical placing
 * of the texts and whether the countdown is drawn here. With `hideBodyHeader` the header goes and
 * only the padded content remains.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { interactiveImages } from '../../assets/images/interactive';
import type { LayoutImages } from '../../bridge/helpers/pickLayoutImg';
import { ThemeSizeContext } from '../../bridge/ThemeSizeContext';
import {
  CREATIVE_TITLE_MARGIN_TO_CREATIVE_BACKGROUND_HEIGHT_MOBILE_RATIO,
  CREATIVE_TITLE_MARGIN_TO_CREATIVE_BACKGROUND_HEIGHT_TABLET_RATIO,
  SHARE_BUTTON_IMAGE_RATIO,
} from '../../theme/layoutRatios';
import { elementLayoutTheme } from '../../theme/values/elementLayoutTheme';
import { BaseText } from '../text/BaseText';
import { CountdownBar } from '../countdown/CountdownBar';
import { getBodyPadding } from './getBodyPadding';
import { getTitleNumberOfLines } from './getTitleNumberOfLines';
import { ImageBox } from '../media/ImageBox';
import type { LayoutThemeSize } from './LayoutThemeSize';
import { layoutImage } from '../media/layoutImage';

export type ElementBodyProps = {
  /** The layout's theme size; its width is the content width. */
  themeSize: LayoutThemeSize;
  /**
   * Chooses the picture variants and the placing of texts and label. It stays true for an element
   * with a hero picture even when `hideBodyHeader` hides the hero.
   */
  withHero: boolean;
  /** The least height of the creative bottom picture that holds title and description. */
  creativeHeight: number;
  tablet: boolean;
  /** `interactive` or `editorial`: which layout pictures. */
  elementType: string;
  /** The layout pictures of `elementType`. */
  layoutImages: LayoutImages;
  /** The text of the closed label. */
  closedText: string;
  /** Draws the element's content in the given theme size. */
  children: (args: { theme: LayoutThemeSize }) => ReactNode;
  title?: string;
  description?: string;
  /**
   * Used here only without a hero; with one, the element layout draws the countdown over the hero.
   */
  duration?: string;
  durationShown?: boolean;
  /**
   * Voting is closed: the closed label shows, unless `withoutBodyLabel` is set or the whole header
   * is hidden.
   */
  stopped?: boolean;
  /** Leave out everything but the content. */
  hideBodyHeader?: boolean;
  /** Never show the closed label. */
  withoutBodyLabel?: boolean;
  /** Draws in place of title and description; given the without-hero flag. */
  customBodyRender?: (withoutHero: boolean) => ReactNode;
  /** A fixed horizontal padding of the content. */
  horizontalPadding?: number;
  /** The height of the hero area above the body. Default none. */
  heroHeight?: number;
};

/** The body of an element: bottom artwork with title, description and closed label, then the content. */
export function ElementBody({
  themeSize,
  withHero,
  creativeHeight,
  tablet,
  elementType,
  layoutImages,
  closedText,
  children,
  title = '',
  description = '',
  duration,
  durationShown = false,
  stopped = false,
  hideBodyHeader = false,
  withoutBodyLabel = false,
  customBodyRender,
  horizontalPadding,
  heroHeight = 0,
}: ElementBodyProps) {
  const width = themeSize.width;
  const padding = getBodyPadding({ themeSize, horizontalPadding, tablet });
  // The content's own measures: a `width` of 400 with a padding of 16 gives the content 368 and
  // keeps 400 as `parentWidth`. `contentTop` adds up what lies above: a hero of 200 and a creative
  // height of 120 give 320, or 200 when the header is hidden. The memo keeps the same object
  // between renders, so that readers of the context are not drawn again without a change; this
  // relies on the caller passing a stable `themeSize`.
  const contentTheme = useMemo<LayoutThemeSize>(
    () => ({
      ...themeSize,
      width: width - 2 * padding,
      parentWidth: width,
      footerPaddingHorizontal: padding,
      contentTop: hideBodyHeader ? heroHeight : heroHeight + creativeHeight,
    }),
    [themeSize, width, padding, hideBodyHeader, heroHeight, creativeHeight],
  );
  // Either picture may be missing. Without `base` its box is left out, while the creative box is
  // still drawn without a picture, because it holds the texts and the label.
  const base = layoutImage(layoutImages, elementType, tablet, 'bottom', 'base', withHero);
  const creative = layoutImage(layoutImages, elementType, tablet, 'bottom', 'creative', withHero);
  const label = elementLayoutTheme.label;
  // With a hero the texts are centred vertically and need no margin. Without one they start at the
  // top of the picture, so a share of its height pushes them down. The margin applies to title and
  // description only; `customBodyRender` gets the without-hero flag and does its own spacing.
  const titleMargin = withHero
    ? 0
    : creativeHeight *
      (tablet
        ? CREATIVE_TITLE_MARGIN_TO_CREATIVE_BACKGROUND_HEIGHT_TABLET_RATIO
        : CREATIVE_TITLE_MARGIN_TO_CREATIVE_BACKGROUND_HEIGHT_MOBILE_RATIO);

  // The base picture is absolute and comes first, so it lies under the creative one and adds no
  // height. The creative box has a least height rather than a fixed one, so that long texts can
  // stretch it. The label's theme paddings are percentages: the left one is turned into points
  // from the width, so 5 at a width of 400 gives 20, while the top one stays a percentage of the
  // box. Texts are at most 320 wide on a tablet, else 85% of the width, such as 340 of 400.
  return (
    // Centred like the hero, so that a body narrower than the element leaves even margins.
    <View style={{ width, alignSelf: 'center' }} testID="element-body">
      {hideBodyHeader ? null : (
        <>
          {base ? (
            <ImageBox
              path={base.source}
              width={width}
              height={width * base.ratio}
              resizeMode="stretch"
              style={styles.base}
              testID="base-bottom-image"
            />
          ) : null}
          <ImageBox
            path={creative?.source}
            background
            resizeMode="stretch"
            style={[
              { width, minHeight: creativeHeight },
              withHero ? styles.centred : styles.fromTop,
            ]}
            testID={withHero ? 'creative-bottom-image' : 'creative-background-image'}
          >
            {withHero ? null : <CountdownBar duration={duration} durationShown={durationShown} />}
            {stopped && !withoutBodyLabel ? (
              <View
                style={[
                  styles.label,
                  {
                    left:
                      (width * (tablet ? label.leftPaddingTablet : label.leftPaddingMobile)) / 100,
                    top: withHero
                      ? 0
                      : `${tablet ? label.topPaddingTablet : label.topPaddingMobile}%`,
                  },
                ]}
                testID="closed-label"
              >
                <ImageBox
                  path={interactiveImages.theme_latest_general_element_state_background_image}
                  width={100}
                  height={34}
                  background
                  resizeMode="stretch"
                  style={styles.centred}
                >
                  <BaseText style={styles.labelText}>{closedText}</BaseText>
                </ImageBox>
              </View>
            ) : null}
            {customBodyRender ? (
              customBodyRender(!withHero)
            ) : (
              <View style={[styles.texts, { marginTop: titleMargin }]}>
                {title !== '' ? (
                  <BaseText
                    accessibilityRole="header"
                    numberOfLines={getTitleNumberOfLines(width)}
                    style={[styles.title, { maxWidth: tablet ? 320 : 0.85 * width }]}
                  >
                    {title}
                  </BaseText>
                ) : null}
                {description !== '' ? (
                  <BaseText style={[styles.description, { maxWidth: tablet ? 320 : 0.85 * width }]}>
                    {description}
                  </BaseText>
                ) : null}
              </View>
            )}
          </ImageBox>
        </>
      )}
      <View
        style={{
          paddingHorizontal: padding,
          paddingBottom: elementLayoutTheme.body.footerPaddingBottom,
        }}
        testID="element-content"
      >
        <ThemeSizeContext.Provider value={contentTheme}>
          {children({ theme: contentTheme })}
        </ThemeSizeContext.Provider>
        {/* Room for the share button that may slide in over the bottom. */}
        <View style={{ height: (width - 2 * padding) * SHARE_BUTTON_IMAGE_RATIO }} />
      </View>
    </View>
  );
}

/**
 * These two must come before the styles, which read them as soon as the module loads.
 */
const body = elementLayoutTheme.body;
const header = elementLayoutTheme.header;

/**
 * `centred` and `fromTop` differ only in the vertical placing: the first serves a body under a
 * hero, the second a body without one. `label` is absolute, so showing it does not shift the
 * title.
 */
const styles = StyleSheet.create({
  base: { position: 'absolute', top: 0, left: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fromTop: { alignItems: 'center', justifyContent: 'flex-start' },
  texts: { alignItems: 'center' },
  label: { position: 'absolute', zIndex: 5 },
  labelText: {
    color: header.readableDurationColor,
    fontSize: header.durationFontSize,
    fontFamily: header.durationFontFamily,
    textAlign: 'center',
  },
  title: {
    color: body.titleColor,
    fontSize: body.titleFontSize,
    fontFamily: body.titleFontFamily,
    textAlign: 'center',
  },
  description: {
    marginTop: 2,
    color: body.readableDescriptionColor,
    fontSize: body.descriptionFontSize,
    fontFamily: body.descriptionFontFamily,
    textAlign: 'center',
  },
});
