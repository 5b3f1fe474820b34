/*
 * Renders ElementLayout against a simulated host and checks what it draws: sizes, visible parts
 * and hero behaviour. Tests go through draw, which wraps the layout in a context and a theme size,
 * and whose render child stores the theme it receives in contentTheme. Sizes are then read from
 * that variable or from styles found by test id. Native events are emitted on the shared host only
 * after drawing, inside act, so that the components are subscribed and their updates are applied
 * before the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions, Text } from 'react-native';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { NATIVE_EVENTS } from '../../../bridge/constants/nativeEvents';
import type { ThemeSize } from '../../../bridge/ElementTypes';
import type { LayoutThemeSize } from '../LayoutThemeSize';
import { ElementLayout } from '../ElementLayout';
import { HeroVideo } from '../../media/HeroVideo';
import { inElement, makeContext, PHONE } from '../../__tests__/inElement';

let host: HostSimulator;
// Each test gets its own simulator, installed before anything is drawn, so no subscription or
// emitted event carries over from the test before.
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

const HERO = 'http://pics.test/hero.jpg';
/**
 * Wider than the maxWidth of 480 used with it, so that the cap and not the box decides the content
 * width.
 */
const WIDE: ThemeSize = { ...PHONE, width: 1200, layoutWidth: 1200, parentWidth: 1200 };

/**
 * Both boxes are wider than they are high, which shows whether a low height limits the hero.
 */
const TABLET_ON_ITS_SIDE: ThemeSize = { ...PHONE, width: 1024, height: 768, layoutWidth: 1024 };
const PHONE_ON_ITS_SIDE: ThemeSize = { ...PHONE, width: 667, height: 375, layoutWidth: 667 };

type LayoutInputs = Partial<ComponentProps<typeof ElementLayout>>;
const EDITORIAL: LayoutInputs = { elementType: 'editorial' };
const NARROWED: LayoutInputs = { maxWidth: 480, marginHorizontal: 20 };

/**
 * The theme last handed to the content, written during render; read it only after awaiting draw.
 */
let contentTheme: LayoutThemeSize | undefined;
/**
 * Inputs are spread after the default icon, title and description, so a test can override these.
 * The tablet flag goes into the context, apart from the theme size, so a tablet case has to set
 * both.
 */
async function draw(inputs: LayoutInputs = {}, themeSize = PHONE, tablet = false) {
  // Cleared first, so that a layout which never calls its child fails the test and does not pass
  // on the theme of an earlier draw.
  contentTheme = undefined;
  return render(
    inElement(
      <ElementLayout iconType="poll" title="Who wins?" description="Pick one" {...inputs}>
        {({ theme }) => {
          contentTheme = theme;
          return <Text>content</Text>;
        }}
      </ElementLayout>,
      makeContext({ tablet }),
      themeSize,
    ),
  );
}

describe('ElementLayout sizes', () => {
  it('narrows the content to maxWidth less the margins, with a 16:9 hero', async () => {
    // Traced: min(1200, 480) - 2 × 20 = 440 wide, and 440 × 0.5625 = 247.5 high. The phone padding
    // is 2 percent of 440, so 8.8 on each side, leaving the content 422.4.
    await draw({ heroImageUrl: HERO, maxWidth: 480, marginHorizontal: 20 }, WIDE);
    expect(screen.getByTestId('element-body')).toHaveStyle({ width: 440 });
    expect(screen.getByTestId('hero')).toHaveStyle({ height: 247.5 });
    expect(contentTheme).toMatchObject({ width: 440 - 2 * 8.8, parentWidth: 440 });
    expect(contentTheme?.footerPaddingHorizontal).toBeCloseTo(8.8, 6);
  });

  // The height of the box does not limit the hero: a box 667 wide and 375 high still expects
  // 375.1875. The tablet expects 562.5, which is 1000 × 0.5625, so its width of 1024 is cut to
  // 1000 although no maxWidth is passed.
  it.each([
    ['W = 440 at a height of 400', { ...WIDE, height: 400 }, false, NARROWED, 247.5],
    ['a tablet on its side', TABLET_ON_ITS_SIDE, true, {}, 562.5],
    ['a phone on its side', PHONE_ON_ITS_SIDE, false, {}, 667 * 0.5625],
    ['an article on a phone on its side', PHONE_ON_ITS_SIDE, false, EDITORIAL, 667 * 0.5625],
  ] as const)(
    'the hero is W × 0.5625 on every box: %s',
    async (_case, box, tablet, inputs, height) => {
      await draw({ heroImageUrl: HERO, ...inputs }, box, tablet);
      expect(screen.getByTestId('hero')).toHaveStyle({ height });
    },
  );

  // The tablet padding is 18.5 percent of the width: 74 of 400 on each side, leaving 252.
  it('gives the content the width less the tablet padding on a tablet', async () => {
    await draw({}, { ...PHONE, width: 400 }, true);
    expect(contentTheme).toMatchObject({ width: 400 - 2 * 74, parentWidth: 400 });
  });

  it.each([
    [375, 2],
    [376, 3],
  ])('a content width of %p gives the title %p lines', async (width, lines) => {
    await draw({}, { ...PHONE, width });
    expect(screen.getByRole('header', { name: 'Who wins?' }).props.numberOfLines).toBe(lines);
  });

  // The ratio depends on the device window, not on the theme size, so both are set to 340. That is
  // under the limit of 350, hence 0.38 and a least height of 129.2.
  it('uses the small-phone ratio for the creative bottom picture in a 340 wide window', async () => {
    const window = Dimensions.get('window');
    await act(() => Dimensions.set({ window: { ...window, width: 340 } }));
    try {
      await draw({ heroImageUrl: HERO }, { ...PHONE, width: 340 });
      expect(screen.getByTestId('creative-bottom-image')).toHaveStyle({ minHeight: 340 * 0.38 });
    } finally {
      // Dimensions is shared by all tests in this module, so the window is put back even when an
      // expectation fails. The layout is still mounted here and may redraw, hence act.
      await act(() => Dimensions.set({ window }));
    }
  });
});

describe('ElementLayout parts', () => {
  it('with a hero: countdown and help in the hero, badge over its bottom edge', async () => {
    const onHelpClick = jest.fn();
    await draw({ heroImageUrl: HERO, durationShown: true, onHelpClick });
    await act(() => host.emit(NATIVE_EVENTS.DURATION, 59));
    expect(screen.getByText('00:59')).toBeTruthy();
    // The hero is 375 × 0.5625 = 210.9375 high, and the badge starts 28 above its lower edge.
    expect(screen.getByTestId('icon-badge')).toHaveStyle({ top: 210.9375 - 28 });
    expect(screen.getByTestId('creative-bottom-image')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'help' }));
    expect(onHelpClick).toHaveBeenCalled();
  });

  it('without a hero: badge 12 from the top, countdown in the creative background without help', async () => {
    // onHelpClick is passed here too, so the missing help button below comes from the missing hero
    // and not from a missing handler.
    await draw({ durationShown: true, onHelpClick: () => {} });
    await act(() => host.emit(NATIVE_EVENTS.DURATION, 65));
    expect(screen.queryByTestId('hero')).toBeNull();
    expect(screen.getByTestId('icon-badge')).toHaveStyle({ top: 12 });
    expect(screen.getByTestId('creative-background-image')).toBeTruthy();
    expect(screen.queryByTestId('base-bottom-image')).toBeNull();
    expect(screen.getByText('01:05')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'help' })).toBeNull();
  });

  it('shows the closed label when stopped, unless told not to', async () => {
    await draw({ stopped: true });
    expect(screen.getByText('Closed')).toBeTruthy();
    // A second draw does not unmount the first, but screen follows the latest render, so the query
    // sees only the new tree.
    await draw({ stopped: true, withoutBodyLabel: true });
    expect(screen.queryByText('Closed')).toBeNull();
  });

  it('hideBodyHeader leaves only the badge and the content', async () => {
    // Hero, stopped and durationShown are all set and a duration is emitted, so hideBodyHeader is
    // what keeps these parts away. The badge needs hideLabel as well to go.
    await draw({ heroImageUrl: HERO, hideBodyHeader: true, stopped: true, durationShown: true });
    await act(() => host.emit(NATIVE_EVENTS.DURATION, 65));
    for (const id of [
      'hero',
      'countdown',
      'creative-bottom-image',
      'base-bottom-image',
      'closed-label',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('Who wins?')).toBeNull();
    expect(screen.getByTestId('icon-badge')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    await draw({ hideBodyHeader: true, hideLabel: true });
    expect(screen.queryByTestId('icon-badge')).toBeNull();
  });

  it('draws customBodyRender in place of title and description', async () => {
    // The function is told whether the hero is absent, so it receives true when no heroImageUrl is
    // given.
    await draw({ customBodyRender: withoutHero => <Text>{`custom ${withoutHero}`}</Text> });
    expect(screen.getByText('custom true')).toBeTruthy();
    expect(screen.queryByText('Who wins?')).toBeNull();
  });

  it('writes the question counter on the badge', async () => {
    await draw({ iconType: 'mqqVoid', questionCounter: '2/5' });
    expect(screen.getByText('2/5')).toBeTruthy();
  });

  it('hands the scroll handle out', async () => {
    const onScrollRef = jest.fn();
    await draw({ onScrollRef });
    // Passes if one of the calls matches, so further calls with another value do no harm.
    expect(onScrollRef).toHaveBeenCalledWith(
      expect.objectContaining({ scrollToEnd: expect.any(Function) }),
    );
  });
});

describe('ElementLayout hero', () => {
  it('shows the loading placeholder until the picture has loaded or failed', async () => {
    // With both pictures given, the result picture takes the hero's place, and its http address is
    // loaded as https.
    await draw({ heroImageUrl: HERO, resultImage: 'http://pics.test/result.jpg' });
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    expect(screen.getByTestId('hero-image').props.source.uri).toBe('https://pics.test/result.jpg');
    // React Native fires loadEnd after success and after failure alike, so this one event covers
    // both.
    await fireEvent(screen.getByTestId('hero-image'), 'loadEnd');
    expect(screen.queryByTestId('loading-placeholder')).toBeNull();
  });

  it('mutes the video on any screen but the grid', async () => {
    await draw({ heroImageUrl: HERO, videoUrl: 'http://pics.test/v.mp4', heroVideo: HeroVideo });
    // A function, so that each expectation queries the current props anew after an event.
    const muted = () => screen.getByTestId('hero-video').props.muted;
    expect(muted()).toBe(false);
    // Window 2 mutes the video and window 0, the grid, gives the sound back.
    await act(() => host.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, 2, { is_live: true }));
    expect(muted()).toBe(true);
    await act(() => host.emit(NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED, 0));
    expect(muted()).toBe(false);
  });

  it('does not show picture or video without a hero', async () => {
    // Only heroImageUrl makes a hero; a result picture or a video alone does not.
    await draw({
      resultImage: 'http://pics.test/r.jpg',
      videoUrl: 'http://pics.test/v.mp4',
      heroVideo: HeroVideo,
    });
    expect(screen.queryByTestId('hero-image')).toBeNull();
    expect(screen.queryByTestId('hero-video')).toBeNull();
  });

  it('lets the background reach behind the banner', async () => {
    await draw({}, { ...PHONE, bannerHeight: 65, bannerPosition: 'bottom' });
    // The banner's 65 plus 2 more, negative because the background extends beyond the box.
    expect(screen.getByTestId('element-background')).toHaveStyle({ bottom: -67 });
  });

  it('removes its subscriptions when removed', async () => {
    // Compared with the count before drawing, not with zero. The check that it rose in between
    // keeps the last one from passing when nothing was ever subscribed.
    const before = host.subscriptionCount();
    const view = await draw({ heroImageUrl: HERO, heroVideo: HeroVideo });
    expect(host.subscriptionCount()).toBeGreaterThan(before);
    await view.unmount();
    expect(host.subscriptionCount()).toBe(before);
  });
});
