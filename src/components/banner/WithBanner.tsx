/*
 * Makes an advert strip share an element's space. The outer call takes the options, the inner one
 * the element, and on each render `useBanner` supplies the banner, sizes, theme and press handler
 * laid out here. The strip has a set height while the element flexes into the rest, and the same
 * reduced theme reaches the element both through context and as a prop.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageBox } from '../media/ImageBox';
import { TouchArea } from '../pressable/TouchArea';
import { baseColors } from '../../theme/baseColors';
import { ThemeSizeContext } from '../../bridge/ThemeSizeContext';
import type { BannerOptions } from './BannerOptions';
import { useBanner } from './useBanner';

/**
 * Draws the element's advert banner above or below it and gives the element the height that
 * is left, as its nearest theme size and as its input `theme`.
 */
export function WithBanner<I extends object = object>(options: BannerOptions<I> = {}) {
  // Each call makes a new component type, so wrap at module level: wrapping during a render would
  // remount the element every time.
  return <P extends I>(Element: ComponentType<P>): ComponentType<P> => {
    function ElementWithBanner(props: P) {
      const { banner, size, position, elementTheme, onBannerPress } = useBanner<I>(props, options);
      const strip =
        banner.imgSrc === '' ? null : (
          <View style={[styles.strip, { height: size.height }]} testID="banner">
            <TouchArea
              onClick={onBannerPress}
              accessibilityLabel={banner.title === '' ? 'Ad Banner' : banner.title}
              testID="banner-link"
            >
              <ImageBox
                src={banner.imgSrc}
                width={size.width}
                height={size.height}
                testID="banner-image"
              />
            </TouchArea>
          </View>
        );
      // The unused strip slot stays in the child list as null, so the element keeps its place and
      // its state when a picture appears or goes.
      return (
        <View style={styles.root}>
          {position === 'top' ? strip : null}
          <View style={styles.element}>
            <ThemeSizeContext.Provider value={elementTheme}>
              <Element {...props} theme={elementTheme} />
            </ThemeSizeContext.Provider>
          </View>
          {position === 'bottom' ? strip : null}
        </View>
      );
    }
    ElementWithBanner.displayName = `WithBanner(${Element.displayName ?? Element.name})`;
    return ElementWithBanner;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: baseColors.colorWhite },
  // Above the element's background, which reaches in behind the banner.
  strip: { alignItems: 'center', justifyContent: 'center', zIndex: 1, elevation: 1 },
  element: { flex: 1 },
});
