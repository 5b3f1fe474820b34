import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';
import { commonImages } from '../../assets/images/common';
import { interactiveImages } from '../../assets/images/interactive';
import type { LayoutImages } from '../../bridge/helpers/pickLayoutImg';
import type { ElementContextValue } from '../../bridge/ElementTypes';
import { asText } from '../../bridge/readers';
import { WithContext } from '../../bridge/WithContext';
import { WithThemeSize } from '../../bridge/WithThemeSize';
import { elementLayoutTheme } from '../../theme/values/elementLayoutTheme';
import { mqqTheme } from '../../theme/values/mqqTheme';
import { BaseText } from '../text/BaseText';
import { CountdownBar } from '../countdown/CountdownBar';
import { ElementBody } from './ElementBody';
import { getBackgroundReach } from './getBackgroundReach';
import { FullBackground } from './FullBackground';
import { getContentWidth } from './getContentWidth';
import { getCreativeBottomHeight } from './getCreativeBottomHeight';
import { getHeroHeight, NO_HERO_HEIGHT } from './getHeroHeight';
import type { HeroVideoProps } from '../media/HeroVideo';
import { Icon } from '../pressable/Icon';
import { LazyScrollView } from '../lazyList/LazyScrollView';
import { ImageBox } from '../media/ImageBox';
import type { LayoutThemeSize } from './LayoutThemeSize';
import { layoutImage } from '../media/layoutImage';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { useVideoMuted } from '../media/useVideoMuted';
import { WithDuration } from '../countdown/WithDuration';

type LayoutInputs = {
  /** The theme size of the element's space; defaults to the nearest one. */
  theme: LayoutThemeSize;
  /** The element context; `bridge`, `tablet` and `settings` are read. */
  context: ElementContextValue;
  /** The countdown text, from `WithDuration`. */
  duration?: string;
  /** The icon type of the element's badge. */
  iconType: string;
  /** The badge's picture, from the element's own icons. */
  icon?: ImageSourcePropType;
  /** The question or headline. */
  title?: string;
  /** The text under the title. */
  description?: string;
  /** Draws the element's content in the theme size it is given. */
  children: (args: { theme: LayoutThemeSize }) => ReactNode;
  /** Address of the hero picture; empty means the element has no hero. */
  heroImageUrl?: string;
  /** A picture shown in the hero area in place of `heroImageUrl`. */
  resultImage?: string;
  /** A video shown in the hero area in place of any picture, by `heroVideo`. */
  videoUrl?: string;
  /**
   * The player of `videoUrl`. Elements that show videos pass `HeroVideo`, so that only their
   * hosts bundle the video library.
   */
  heroVideo?: ComponentType<HeroVideoProps>;
  /** The countdown may be shown. Default false. */
  durationShown?: boolean;
  /** When given, a help button next to the countdown calls it. */
  onHelpClick?: () => void;
  /** Voting is closed: the closed label is shown. Default false. */
  stopped?: boolean;
  /** Hide the hero area and the upper body. Default false. */
  hideBodyHeader?: boolean;
  /** Draws in place of title and description; given the without-hero flag. */
  customBodyRender?: (withoutHero: boolean) => ReactNode;
  /** Never show the closed label. Default false. */
  withoutBodyLabel?: boolean;
  /** A short text on the icon badge, such as the question number. */
  questionCounter?: string | number;
  /** Hide the icon badge. Default false. */
  hideLabel?: boolean;
  /** Which family of layout pictures. Default `interactive`. */
  elementType?: 'interactive' | 'editorial';
  /**
   * The layout pictures of `elementType`. Editorial elements pass theirs, so that only their
   * hosts bundle them. Default the interactive ones.
   */
  layoutImages?: LayoutImages;
  /** The widest the content may be. Default the theme's `elementLayout.maxWidth`. */
  maxWidth?: number;
  /** Margin left and right of the content. Default the theme's `elementLayout.marginHorizontal`. */
  marginHorizontal?: number;
  /** A fixed content width instead of the computed one. */
  contentWidth?: number;
  /** A fixed horizontal padding of the content area. */
  horizontalPadding?: number;
  /** The scroll bounces at its ends. Default false. */
  bounces?: boolean;
  /** Called with the scroll's handle once it exists, so that others can scroll it. */
  onScrollRef?: (scroll: ScrollViewInstance | null) => void;
  /** Accepted and not shown. */
  label?: string;
  /** Accepted and not shown. */
  textFinished?: string;
  /** Accepted and not shown. */
  scrollEnabled?: boolean;
  /** Accepted and not shown. */
  questionRenderer?: unknown;
};

/** Inputs of the element layout; any other scroll input is handed to the scroll. */
export type ElementLayoutViewProps = LayoutInputs &
  Omit<ScrollViewProps, keyof LayoutInputs | 'style' | 'contentContainerStyle'>;

const BADGE_SIZE = 48;

/** The frame of an element: background, hero, badge, body and the element's content. */
export function ElementLayoutView({
  theme: themeSize,
  context,
  duration,
  iconType,
  icon,
  title = '',
  description = '',
  children,
  heroImageUrl = '',
  resultImage = '',
  videoUrl = '',
  heroVideo: HeroVideo,
  durationShown = false,
  onHelpClick,
  stopped = false,
  hideBodyHeader = false,
  customBodyRender,
  withoutBodyLabel = false,
  questionCounter,
  hideLabel = false,
  elementType = 'interactive',
  layoutImages = interactiveImages,
  maxWidth = elementLayoutTheme.maxWidth,
  marginHorizontal = elementLayoutTheme.marginHorizontal,
  contentWidth,
  horizontalPadding,
  bounces = false,
  onScrollRef,
  label: _label,
  textFinished: _textFinished,
  scrollEnabled: _scrollEnabled,
  questionRenderer: _questionRenderer,
  ...scrollProps
}: ElementLayoutViewProps) {
  const { tablet, bridge } = context;
  const width =
    contentWidth ?? getContentWidth({ width: themeSize.width, margin: marginHorizontal, maxWidth });
  const withHero = heroImageUrl !== '';
  const heroShown = withHero && !hideBodyHeader;
  const { width: windowWidth } = useWindowDimensions();
  // On every box, however low: what does not fit under the hero scrolls.
  const heroHeight = hideBodyHeader ? NO_HERO_HEIGHT : getHeroHeight(width, withHero);
  const creativeHeight = getCreativeBottomHeight({ width, tablet, withHero, windowWidth });
  const layoutTheme = useMemo<LayoutThemeSize>(
    () => ({ ...themeSize, width, parentWidth: themeSize.width }),
    [themeSize, width],
  );
  // Only an element that can show a video listens for the host's screen changes.
  const isVideoMuted = useVideoMuted(HeroVideo ? bridge : undefined);
  const [isImgLoaded, setImgLoaded] = useState(false);
  const onImgLoadEnd = useCallback(() => setImgLoaded(true), []);

  const backgroundReach = getBackgroundReach(themeSize);
  const baseTop = layoutImage(layoutImages, elementType, tablet, 'top', 'base', withHero);
  const creativeTop = layoutImage(layoutImages, elementType, tablet, 'top', 'creative', withHero);
  const topImageSize = { width: themeSize.width, height: heroHeight };

  return (
    <View style={{ width: themeSize.width, height: themeSize.height }} testID="element-layout">
      <FullBackground
        path={commonImages.theme_global_background_image}
        style={backgroundReach}
        testID="element-background"
      />
      <LazyScrollView
        {...scrollProps}
        ref={onScrollRef}
        style={[styles.scroll, { width: themeSize.width, height: themeSize.height }]}
        scrollEventThrottle={16}
        stickyHeaderIndices={[]}
        bounces={bounces}
        directionalLockEnabled
        // A keyboard can scroll the element even when nothing in it takes focus.
        tabIndex={0}
        testID="element-scroll"
      >
        {heroShown ? (
          <View style={[styles.hero, { height: heroHeight }]} testID="hero">
            {videoUrl !== '' && HeroVideo ? (
              <HeroVideo url={videoUrl} width={width} height={heroHeight} muted={isVideoMuted} />
            ) : (
              <View style={{ width, height: heroHeight }}>
                <ImageBox
                  src={resultImage !== '' ? resultImage : heroImageUrl}
                  width={width}
                  height={heroHeight}
                  onLoadEnd={onImgLoadEnd}
                  style={isImgLoaded ? null : styles.hidden}
                  testID="hero-image"
                />
                {isImgLoaded ? null : (
                  <View style={styles.cover}>
                    <LoadingPlaceholder width={width} height={heroHeight} />
                  </View>
                )}
              </View>
            )}
          </View>
        ) : null}
        {hideBodyHeader ? null : (
          <>
            {baseTop ? (
              <ImageBox
                path={baseTop.source}
                {...topImageSize}
                resizeMode="stretch"
                style={styles.cover}
                testID="base-top-image"
              />
            ) : null}
            {creativeTop ? (
              <ImageBox
                path={creativeTop.source}
                {...topImageSize}
                resizeMode="stretch"
                style={styles.cover}
                testID="creative-top-image"
              />
            ) : null}
          </>
        )}
        {heroShown ? (
          <CountdownBar
            duration={duration}
            durationShown={durationShown}
            onHelpClick={onHelpClick}
          />
        ) : null}
        {hideLabel ? null : (
          <View
            style={[styles.badge, { top: heroShown ? heroHeight - 28 : 12 }]}
            pointerEvents="none"
            testID="icon-badge"
          >
            <Icon type={iconType} source={icon} size={BADGE_SIZE} background style={styles.centred}>
              {questionCounter !== undefined ? (
                <BaseText style={styles.counter}>{questionCounter}</BaseText>
              ) : null}
            </Icon>
          </View>
        )}
        <View style={{ height: heroHeight }} />
        <ElementBody
          themeSize={layoutTheme}
          withHero={withHero}
          creativeHeight={creativeHeight}
          tablet={tablet}
          elementType={elementType}
          layoutImages={layoutImages}
          closedText={asText(context.settings.element_closed)}
          title={title}
          description={description}
          duration={duration}
          durationShown={durationShown}
          stopped={stopped}
          hideBodyHeader={hideBodyHeader}
          withoutBodyLabel={withoutBodyLabel}
          customBodyRender={customBodyRender}
          horizontalPadding={horizontalPadding}
          heroHeight={heroHeight}
        >
          {children}
        </ElementBody>
      </LazyScrollView>
    </View>
  );
}

/** The element layout, reading the nearest theme size, the element context and the countdown. */
export const ElementLayout = WithThemeSize(WithContext(WithDuration(ElementLayoutView)));

const styles = StyleSheet.create({
  scroll: { marginVertical: elementLayoutTheme.marginVertical },
  hero: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  cover: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  counter: {
    color: mqqTheme.label.textColor,
    fontSize: mqqTheme.label.fontSize,
    fontFamily: mqqTheme.label.fontFamily,
    textAlign: 'center',
  },
});
