/*
 * Checks the banner's pure functions without rendering: its size, the theme size left beside it,
 * its reading from `fields` and its analytics records. Together they cover the values that
 * `useBanner` combines.
 */
import { getBannerAnalyticsRecord } from '../getBannerAnalyticsRecord';
import { getBannerFromFields } from '../getBannerFromFields';
import { getBannerSize } from '../getBannerSize';
import { getBannerThemeSize } from '../getBannerThemeSize';

describe('getBannerSize', () => {
  // The width is the smaller of theme width and `maxWidth`, and the height is rounded from it:
  // tablet 1024 is cut to 1000 and gives 174, while phone 800 is cut to 300 and gives 52. Without
  // a picture both are 0.
  it.each([
    ['phone 360 with a picture', 360, 1000, true, false, { width: 360, height: 62 }],
    ['tablet 1024 with a picture', 1024, 1000, true, true, { width: 1000, height: 174 }],
    ['narrow maxWidth', 800, 300, true, false, { width: 300, height: 52 }],
    ['no picture', 360, 1000, false, false, { width: 0, height: 0 }],
  ])('%s', (_case, themeWidth, maxWidth, hasPicture, tablet, expected) => {
    expect(getBannerSize({ themeWidth, maxWidth, hasPicture, tablet })).toEqual(expected);
  });
});

describe('getBannerThemeSize', () => {
  // `as const` keeps the position a literal; as a plain string it would not fit the `ThemeSize`
  // type.
  const incoming = {
    width: 360,
    height: 640,
    layoutWidth: 360,
    parentWidth: 360,
    bannerHeight: 0,
    layoutHeight: 640,
    parentHeight: 640,
    bannerPosition: 'top' as const,
  };

  it('takes the banner height off the element and keeps the rest', () => {
    // Height becomes 640 - 62 = 578 and `parentHeight` the height before the cut; the layout
    // fields must pass through untouched.
    expect(getBannerThemeSize(incoming, 62, 'bottom')).toEqual({
      ...incoming,
      height: 578,
      bannerHeight: 62,
      parentHeight: 640,
      bannerPosition: 'bottom',
    });
  });

  it('leaves the full height without a banner', () => {
    expect(getBannerThemeSize(incoming, 0, 'top').height).toBe(640);
  });
});

describe('getBannerFromFields', () => {
  // Missing or unusable fields become empty strings, so callers can compare with '' and need no
  // undefined check. A number is turned into text: 7 becomes "7".
  it.each([
    [
      'all three fields',
      {
        fields: {
          banner_url: 'https://a.b',
          banner_image: 'https://a.b/i.png',
          banner_title: 'Ad',
        },
      },
      { url: 'https://a.b', imgSrc: 'https://a.b/i.png', title: 'Ad' },
    ],
    ['no fields', {}, { url: '', imgSrc: '', title: '' }],
    ['fields of the wrong kind', { fields: [1, 2] }, { url: '', imgSrc: '', title: '' }],
    ['a number title', { fields: { banner_title: 7 } }, { url: '', imgSrc: '', title: '7' }],
  ])('%s', (_case, inputs, expected) => {
    expect(getBannerFromFields(inputs)).toEqual(expected);
  });
});

describe('getBannerAnalyticsRecord', () => {
  it('describes an impression', () => {
    expect(getBannerAnalyticsRecord('impression', 'Sponsor')).toEqual({
      label: 'Sponsor',
      action: 'Impression',
      category: 'Ad Banner',
      value: 0,
      omniture_param: 'trackView',
      omniture_screenname: 'Ad Banner',
      omniture_user_action: 'view',
      omniture_content_viewed: 'Sponsor',
    });
  });

  it('describes a click, with the element parameters winning', () => {
    // The passed `value` 3 must replace the built-in 0, and an empty title is kept as it is, not
    // dropped from the record.
    expect(
      getBannerAnalyticsRecord('click', '', { omniture_page_type: 'standard_poll', value: 3 }),
    ).toEqual({
      label: '',
      action: 'Click',
      category: 'Ad Banner',
      value: 3,
      omniture_param: 'trackClick',
      omniture_screenname: 'Ad Banner',
      omniture_user_action: 'click',
      omniture_content_selected: '',
      omniture_page_type: 'standard_poll',
    });
  });
});
