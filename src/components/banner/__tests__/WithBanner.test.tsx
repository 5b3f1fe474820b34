/*
 * Mounts a probe through `WithConnect` and `WithBanner` and checks what the banner draws, what
 * size the element is left with and what the host is told. The host simulator records the native
 * calls, and the probe prints its sizes as JSON for the tests to read back. Each test has its own
 * host, so call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import type { ThemeSize } from '../../../bridge/ElementTypes';
import { useThemeSize } from '../../../bridge/useThemeSize';
import { WithConnect } from '../../../bridge/WithConnect';
import type { BannerOptions } from '../BannerOptions';
import { WithBanner } from '../WithBanner';

type Inputs = { fields?: unknown; theme: ThemeSize };

/**
 * Shows both ways an element can learn its size, the `theme` input and the nearest context, so the
 * tests can tell if one of them is not updated.
 */
function Probe({ theme }: Inputs) {
  const nearest = useThemeSize();
  return <Text testID="probe">{JSON.stringify({ input: theme, nearest })}</Text>;
}

const BANNER = {
  banner_url: 'https://sponsor.example/offer',
  banner_image: 'http://sponsor.example/banner.png',
  banner_title: 'Sponsor',
};

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

async function mount(
  fields: Record<string, unknown>,
  options: BannerOptions<Inputs> = {},
  { width = 360, height = 640, tablet = false } = {},
) {
  // `WithConnect` must be the outer wrapper, since the banner reads the element context and theme
  // size from above it.
  const Element = WithConnect<Inputs>({ fields: 'fields' })(WithBanner<Inputs>(options)(Probe));
  await render(<Element payload={{ fields, is_tablet: tablet, app_setup: {} }} />);
  // The test renderer does no layout, so the measured size is delivered by hand; without it the
  // element would not learn its width and height.
  await fireEvent(screen.getByTestId('element-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function probed(): { input: ThemeSize; nearest: ThemeSize } {
  return JSON.parse(String(screen.getByTestId('probe').props.children));
}

/**
 * Returns the first payload entry of each analytics call, which is the record itself.
 */
function analytics() {
  return host.callsOf('onAnalyticAction').map(call => call.record.payload[0]);
}

describe('WithBanner', () => {
  it('draws a phone banner as wide as the element and gives the element the rest', async () => {
    await mount(BANNER);
    expect(StyleSheet.flatten(screen.getByTestId('banner-image').props.style)).toMatchObject({
      width: 360,
      height: 62,
    });
    // The 62 high banner leaves 640 - 62 = 578 for the element, while `parentHeight` keeps the
    // full 640.
    const expected = {
      width: 360,
      height: 640 - 62,
      bannerHeight: 62,
      parentHeight: 640,
      bannerPosition: 'top',
    };
    expect(probed().nearest).toMatchObject(expected);
    expect(probed().input).toMatchObject(expected);
  });

  it('keeps a tablet banner within its widest and places it below when asked', async () => {
    // The width is the smaller of 1024 and 600, and 600 with the tablet ratio gives 104; the
    // height stays at the default 640, so 536 is left.
    await mount(BANNER, { position: 'bottom', maxWidth: 600 }, { width: 1024, tablet: true });
    expect(probed().nearest).toMatchObject({
      height: 640 - 104,
      bannerHeight: 104,
      bannerPosition: 'bottom',
    });
  });

  it('reports its impression once at mount, with the element parameters last', async () => {
    await mount(BANNER, { analyticsParams: { omniture_page_type: 'standard_poll' } });
    expect(host.callsOf('onAnalyticAction')).toHaveLength(1);
    // The whole record is compared, so an extra or missing field fails; the screen flags come from
    // the bridge, not from the banner.
    expect(host.callsOf('onAnalyticAction')[0].record).toEqual({
      is_live: false,
      is_vote: false,
      payload: [
        {
          label: 'Sponsor',
          action: 'Impression',
          category: 'Ad Banner',
          value: 0,
          omniture_param: 'trackView',
          omniture_screenname: 'Ad Banner',
          omniture_user_action: 'view',
          omniture_content_viewed: 'Sponsor',
          omniture_page_type: 'standard_poll',
        },
      ],
    });
  });

  it('reports a click and then opens the link outside', async () => {
    await mount(BANNER);
    // Drops the calls made while mounting, the impression among them, so that only those caused by
    // the press remain.
    host.clearCalls();
    await fireEvent.press(screen.getByRole('button', { name: 'Sponsor' }));
    // The order matters: the click is reported before the link is opened outside.
    expect(host.calls.map(call => call.method)).toEqual(['onAnalyticAction', 'onOpenUrl']);
    expect(analytics()[0]).toMatchObject({ action: 'Click', omniture_content_selected: 'Sponsor' });
    expect(host.callsOf('onOpenUrl')[0].record.payload).toEqual([
      { url: 'https://sponsor.example/offer', type: 'external' },
    ]);
  });

  it('ignores taps on a banner without a link, after reporting its impression', async () => {
    await mount({ ...BANNER, banner_url: '' });
    await fireEvent.press(screen.getByRole('button', { name: 'Sponsor' }));
    // Sorted because only the set of calls matters here; a click record or an opened link would
    // show up as an extra entry.
    expect(host.calls.map(call => call.method).sort()).toEqual([
      'onAnalyticAction',
      'onJsRendered',
    ]);
  });

  // The picture alone decides: a link and a title without one draw nothing, and an object in place
  // of an address counts as no picture.
  it.each([
    ['no fields', {}],
    ['a link without a picture', { banner_url: 'https://x', banner_title: 'T' }],
    ['a picture of the wrong kind', { banner_image: { uri: 'x' } }],
  ])('draws no banner and reports nothing for %s', async (_case, fields) => {
    await mount(fields);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(analytics()).toEqual([]);
    // With no banner nothing is taken off, so the element keeps all 640.
    expect(probed().nearest).toMatchObject({ height: 640, bannerHeight: 0 });
  });
});
