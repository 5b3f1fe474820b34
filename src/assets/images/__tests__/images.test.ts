/*
 * Holds the asset pictures, their catalogue and the theme's layout ratios to one another. Keys
 * that are put together at run time must find a picture, the PNG files on disk must have the sizes
 * the catalogue states, and those sizes must fit the ratios that layouts use. The files are read
 * directly from the folders the catalogue names, so a picture moved or redrawn without its entry
 * being changed fails here.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import * as ratios from '../../../theme/layoutRatios';
import { getImage, images, type ImageKey } from '..';
import { imageCatalog } from '../imageCatalog';

const IMAGES_DIR = join(__dirname, '..');

/**
 * Reads the size from the PNG header without decoding the picture. After the 8-byte signature come
 * the first chunk's length and type, 4 bytes each, so the width starts at byte 16 and the height
 * at byte 20, both big-endian.
 */
function pixelSize(file: string): [number, number] {
  const png = readFileSync(file);
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

const fileOf = (key: ImageKey, suffix = '') =>
  join(IMAGES_DIR, imageCatalog[key].group, `${key}${suffix}.png`);

const ordinals = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'];
const labelKinds = [
  'article',
  'audition_game',
  'gallery',
  'live_play',
  'live_play_results',
  'multi_question_quiz',
  'personality_quiz',
  'poll',
  'prediction',
  'quiz_question',
  'ranking_poll',
  'rater',
  'swingometer',
  'swiper',
];
/**
 * Each slot is looked up for two families, on phone and tablet, so these five names make 20 keys.
 */
const layoutSlots = [
  'base_top',
  'creative_top',
  'base_bottom',
  'creative_bottom',
  'creative_background',
];
/**
 * Each side has an active and an inactive picture, which makes eight keys.
 */
const reactionSides = ['top', 'right', 'bottom', 'left'];

// Keys that code composes from parts at run time, so that no type check covers them.
const composedKeys = [
  ...['editorial', 'interactive'].flatMap(family =>
    layoutSlots.flatMap(slot => [
      `theme_react_${family}_${slot}_image`,
      `theme_react_${family}_tablet_${slot}_image`,
    ]),
  ),
  ...['default', 'selected', 'correct', 'incorrect'].flatMap(state => [
    `theme_react_text_buttons_${state}_image`,
    `theme_react_image_buttons_${state}_image`,
  ]),
  ...['selected', 'default'].flatMap(state => [
    `theme_react_text_button_reveal_${state}_image`,
    `theme_react_image_buttons_reveal_${state}_image`,
  ]),
  ...labelKinds.map(kind => `theme_global_labels_${kind}_icon`),
  ...ordinals.map(ordinal => `theme_react_attribute_binary_rater_${ordinal}_chair_image`),
  ...reactionSides.flatMap(side => [
    `theme_react_reaction_rater_${side}_button_active_image`,
    `theme_react_reaction_rater_${side}_button_inactive_image`,
  ]),
  ...['ios', 'android'].map(platform => `theme_global_share_button_icon_${platform}_image`),
];

describe('asset pictures', () => {
  const keys = Object.keys(images) as ImageKey[];

  it.each(composedKeys)('has a picture for the composed key %s', key => {
    expect(getImage(key)).toBeDefined();
  });

  // The second key is the name of a method that plain objects inherit, so a bare property lookup
  // would return a function instead of undefined.
  it('gives no picture for a key that names none', () => {
    expect(getImage('theme_react_poll_missing_image')).toBeUndefined();
    expect(getImage('toString')).toBeUndefined();
  });

  it('has a 1x file of the catalogue size for every key, and its other files at their scale', () => {
    // Collects the failing keys rather than stopping at the first, so a failure names each picture
    // that is off.
    const wrong = keys.filter(key => {
      const { width, height } = imageCatalog[key];
      return ['', '@2x', '@3x'].some((suffix, index) => {
        // The larger scales are optional and skipped when absent. The 1x file is not: if it is
        // missing, reading it throws and the test fails.
        if (suffix !== '' && !existsSync(fileOf(key, suffix))) {
          return false;
        }
        const [w, h] = pixelSize(fileOf(key, suffix));
        return w !== width * (index + 1) || h !== height * (index + 1);
      });
    });
    expect(wrong).toEqual([]);
    // Catches an entry on one side without its partner on the other. The keys are copied before
    // sorting because sort changes an array in place.
    expect(Object.keys(imageCatalog).sort()).toEqual([...keys].sort());
  });

  it('keeps the inactive reaction buttons in the disabled folder', () => {
    expect(imageCatalog.theme_react_reaction_rater_top_button_inactive_image.group).toBe(
      'audition/disabled',
    );
  });

  // Pairs a picture with the height-to-width ratio that the theme holds for it. Redrawing one in
  // another shape means changing its ratio too.
  it.each<[ImageKey, number]>([
    ['theme_react_text_buttons_default_image', ratios.TEXT_BUTTON_IMAGE_RATIO],
    ['theme_react_mqq_start_button_image', ratios.TEXT_BUTTON_IMAGE_RATIO],
    ['theme_react_swipe_poll_bar_top_image', ratios.BAR_HEIGHT_TO_BAR_WIDTH_RATIO],
    ['theme_react_rank_poll_bar_bottom_image', ratios.BAR_HEIGHT_TO_BAR_WIDTH_RATIO],
    [
      'theme_react_interactive_creative_bottom_image',
      ratios.CREATIVE_BOTTOM_HEIGHT_TO_CREATIVE_BOTTOM_WIDTH_MOBILE_RATIO,
    ],
    [
      'theme_react_editorial_tablet_creative_bottom_image',
      ratios.CREATIVE_BOTTOM_HEIGHT_TO_CREATIVE_BOTTOM_WIDTH_TABLET_RATIO,
    ],
    [
      'theme_react_editorial_creative_background_image',
      ratios.CREATIVE_BACKGROUND_HEIGHT_TO_CREATIVE_BACKGROUND_WIDTH_MOBILE_RATIO,
    ],
    [
      'theme_react_interactive_tablet_creative_background_image',
      ratios.CREATIVE_BACKGROUND_HEIGHT_TO_CREATIVE_BACKGROUND_WIDTH_TABLET_RATIO,
    ],
    [
      'theme_corvane_carousel_mobile_poll_header_bg_image',
      ratios.VOTE_HEADER_IMAGE_HEIGHT_MOBILE_RATIO,
    ],
    [
      'theme_corvane_carousel_tablet_poll_header_bg_image',
      ratios.VOTE_HEADER_IMAGE_HEIGHT_TABLET_RATIO,
    ],
    ['theme_corvane_popup_mobile_votes_left_bg_image', ratios.VOTE_POPUP_HEADER_IMAGE_HEIGHT_RATIO],
    ['theme_corvane_thanks_summary_item_bg_image', ratios.VOTE_SUMMARY_BG_IMAGE_HEIGHT_RATIO],
    ['theme_corvane_submit_primary_button_image', ratios.SUBMIT_VOTE_BUTTON_RATIO],
    ['theme_corvane_twilio_reg_field_default_bg_image', ratios.REG_FIELD_IMAGE_HEIGHT_RATIO],
    ['theme_corvane_twilio_reg_small_button_bg_image', ratios.REG_SMALL_FIELD_IMAGE_HEIGHT_RATIO],
    [
      'theme_global_alerts_primary_button_background_normal_image',
      ratios.GENERAL_POPUP_IMAGE_BUTTON_RATIO,
    ],
    ['theme_global_share_button_background_image', ratios.SHARE_BUTTON_IMAGE_RATIO],
    ['theme_react_swing_poll_bar_image', ratios.SWING_BAR_IMAGE_RATIO],
    [
      'theme_react_swing_poll_left_option_background_image',
      ratios.SHAPED_BUTTON_IMAGE_HEIGHT_RATIO,
    ],
    ['theme_live_drawer_background_image', ratios.PANEL_HEIGHT_TO_PANEL_WIDTH_MOBILE_RATIO],
    ['theme_live_tablet_drawer_background_image', ratios.PANEL_HEIGHT_TO_PANEL_WIDTH_TABLET_RATIO],
    ['theme_corvane_general_vote_button_image', 1],
  ])('draws %s in the proportion %f', (key, ratio) => {
    // Catalogue sizes may be rounded: a width of 375 at a ratio of 0.5 gives 187.5, so a height of
    // either 187 or 188 passes.
    const { width, height } = imageCatalog[key];
    // Within half a point of the exact height.
    expect(Math.abs(height - width * ratio)).toBeLessThanOrEqual(0.5);
  });
});
