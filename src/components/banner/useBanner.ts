/*
 * Works out what a banner wrapper needs to draw and report. The banner is read from the inputs on
 * each render, its picture and the widths decide its size, and that height is taken off the
 * incoming theme size. Analytics records go over the bridge, the impression from an effect and the
 * click from the press handler.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { bannerTheme } from '../../theme/values/bannerTheme';
import { NATIVE_METHODS } from '../../bridge/constants/nativeMethods';
import { OPEN_URL_TYPES } from '../../bridge/constants/openUrlTypes';
import { useElementContext } from '../../bridge/useElementContext';
import { useThemeSize } from '../../bridge/useThemeSize';
import type { BannerOptions } from './BannerOptions';
import { getBannerAnalyticsRecord } from './getBannerAnalyticsRecord';
import { getBannerFromFields } from './getBannerFromFields';
import { getBannerSize } from './getBannerSize';
import { getBannerThemeSize } from './getBannerThemeSize';

/**
 * The element's advert banner: its picture and size, the theme size left to the element, the
 * impression sent once at mount and the click that opens the banner's link.
 */
export function useBanner<P>(inputs: P, options: BannerOptions<P>) {
  const {
    maxWidth = bannerTheme.maxWidth,
    position = 'top',
    getBanner = getBannerFromFields as (inputs: P) => ReturnType<typeof getBannerFromFields>,
    analyticsParams,
  } = options;
  const incoming = useThemeSize();
  const { bridge, tablet } = useElementContext();
  const { url, imgSrc, title } = getBanner(inputs);

  // With a theme 375 wide and a `maxWidth` of 320 the banner is 320 wide; without a picture both
  // sides are 0 and the element keeps its full height.
  const size = useMemo(
    () =>
      getBannerSize({ themeWidth: incoming.width, maxWidth, hasPicture: imgSrc !== '', tablet }),
    [incoming.width, maxWidth, imgSrc, tablet],
  );
  const elementTheme = useMemo(
    () => getBannerThemeSize(incoming, size.height, position),
    [incoming, size.height, position],
  );

  // The impression is for the banner the element opened with, once, whatever later inputs say.
  const opening = useRef({ imgSrc, title, sent: false });
  // Runs again whenever `bridge` or `analyticsParams` changes identity, so the `sent` flag, not
  // the dependency list, keeps the impression to one.
  useEffect(() => {
    if (opening.current.imgSrc !== '' && !opening.current.sent) {
      opening.current.sent = true;
      bridge.callNativeMethod(
        NATIVE_METHODS.ON_ANALYTIC_ACTION,
        getBannerAnalyticsRecord('impression', opening.current.title, analyticsParams),
      );
    }
  }, [bridge, analyticsParams]);

  // Without a link neither the click record nor the opening happens; with one, the record goes out
  // first.
  const onBannerPress = useCallback(() => {
    if (url === '') {
      return;
    }
    bridge.callNativeMethod(
      NATIVE_METHODS.ON_ANALYTIC_ACTION,
      getBannerAnalyticsRecord('click', title, analyticsParams),
    );
    bridge.openUrl(OPEN_URL_TYPES.EXTERNAL, url);
  }, [bridge, url, title, analyticsParams]);

  return { banner: { url, imgSrc, title }, size, position, elementTheme, onBannerPress };
}
