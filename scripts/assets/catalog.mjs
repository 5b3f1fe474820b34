// Every picture of the system: its group (folder), key (file name), size in points and drawing.
// Sizes follow the layout ratios where one sizes the picture (noted beside it).
import * as art from './art.mjs';
import { accents, palette } from './palette.mjs';

/**
 * Besides the answer buttons, the vote, mqq and personality quiz buttons use this size, so a
 * change here reshapes them too. At 68 high, the default radius in art.pill and art.lightPill is
 * 34, which gives round ends.
 */
const TEXT_BUTTON = [359, 68]; // TEXT_BUTTON_IMAGE_RATIO 0.1894150418 = 68 / 359
/**
 * The default `caption` of art.card, 0.2834645669, is 36 / 127 and so belongs to this height. The
 * caption strip starts at 91, and the darker well runs from 6.35 to about 84.65, clear of it.
 * Change both together.
 */
const SHAPED_BUTTON = [179, 127]; // picture 77 / 127 and caption 36 / 127 of the height
/**
 * The radius of the cap is half the width, 19, so the curve takes the first 19 of the 65 points
 * and the other 46 are straight sides.
 */
const BAR_CAP = [38, 65]; // BAR_HEIGHT_TO_BAR_WIDTH_RATIO 1.710526316 = 65 / 38
const PHONE = [375, 812];
const TABLET = [576, 768]; // tablet backdrops are stretched, so a 3:4 picture of this size serves

/**
 * Filled by the `add` calls below in the order they run. A module runs to its end before its
 * importers do, so they receive the complete list.
 */
const pictures = [];
/**
 * Only records the picture: `draw` is kept and not called here, so a mistake inside a drawing
 * shows up when it is drawn, not when this module loads. `draw` expects the width and height as
 * arguments, and entries are appended without a check for a repeated group and key.
 */
const add = (group, key, [width, height], draw) =>
  pictures.push({ group, key, width, height, draw });

// common
add('common', 'theme_global_background_image', PHONE, (w, h) => art.stage(w, h));
add('common', 'theme_global_background_tablet_image', TABLET, (w, h) => art.stage(w, h));
// The end opacity of 0.5 also sets the middle stop, which art.fade puts at 0.35 of it: the three
// stops are 0, 0.175 and 0.5.
add('common', 'theme_global_tablet_front_background_image', TABLET, (w, h) =>
  art.fade(w, h, { from: 0, to: 0.5 }),
);
// art.darkPanel moves its rectangle in by half the rim, here 1.5, so the 3 point stroke ends
// exactly at the picture's edge and is not cut off.
add('common', 'theme_global_alerts_background_image', [300, 300], (w, h) =>
  art.darkPanel(w, h, accents.interactive, { radius: 20, rim: 3 }),
);
// GENERAL_POPUP_IMAGE_BUTTON_RATIO 0.2364864865 = 35 / 148
add('common', 'theme_global_alerts_primary_button_background_normal_image', [296, 70], (w, h) =>
  art.pill(w, h, accents.interactive),
);
add('common', 'theme_global_alerts_secondary_button_background_normal_image', [296, 70], (w, h) =>
  art.pill(w, h, accents.muted),
);
// The radius of 28 is half the height, which makes the ends round; the default of 16 would leave a
// straight piece on each side.
add('common', 'theme_react_general_countdown_background_image', [96, 56], (w, h) =>
  art.darkPanel(w, h, accents.interactive, { radius: 28, rim: 2 }),
);
// Without a radius, art.lightPill would round this to 80, half the height. The edge is scaled from
// the height as well: the inset is 0.04 * 160 = 6.4, the stroke 9.6, and the corner that is drawn
// has a radius of 14 - 6.4 = 7.6.
add('common', 'theme_react_general_text_background_image', [345, 160], (w, h) =>
  art.lightPill(w, h, palette.violet, { radius: 14 }),
);
add('common', 'theme_react_general_tablet_text_background_image', [690, 200], (w, h) =>
  art.lightPill(w, h, palette.violet, { radius: 18 }),
);

// icons: element labels, drawn by the icon badge at 48
const labels = {
  article: ['editorial', 'article'],
  audition_game: ['interactive', 'audition'],
  gallery: ['editorial', 'gallery'],
  live_play: ['right', 'livePlay'],
  live_play_results: ['gold', 'liveResults'],
  multi_question_quiz: ['interactive', 'multiQuestion'],
  personality_quiz: ['interactive', 'personality'],
  poll: ['interactive', 'poll'],
  prediction: ['left', 'prediction'],
  quiz_question: ['interactive', 'quiz'],
  ranking_poll: ['left', 'ranking'],
  rater: ['right', 'rater'],
  swingometer: ['left', 'swing'],
  swiper: ['right', 'swiper'],
};
// Each entry gives the end of the key, then a name in `accents` and a name in `glyphs`. For
// example, `poll` becomes theme_global_labels_poll_icon, with the interactive accent and the poll
// glyph.
for (const [kind, [accent, glyphName]] of Object.entries(labels)) {
  // Square pictures pass only the width, which the drawers take as `size`. At 48 the circle has
  // radius 22.08 and a 2.4 stroke, so it reaches 23.28 of the 24 available, and the glyph is 26.88
  // wide, centred.
  add('icons', `theme_global_labels_${kind}_icon`, [48, 48], w =>
    art.badge(w, accents[accent], glyphName),
  );
}
add('icons', 'theme_react_general_help_icon_image', [40, 40], w =>
  art.badge(w, accents.interactive, 'quiz', { scale: 0.6 }),
);
add('icons', 'icon-play', [50, 50], w =>
  art.badge(w, ['#000000', palette.stage], 'play', { scale: 0.6 }),
);
// art.mark draws no background, so this white arrow needs something dark behind it.
add('icons', 'icon-arrow-left-bold', [24, 24], w => art.mark(w, 'arrowLeft', palette.white, 3));

// textButtons
add('textButtons', 'theme_react_text_buttons_default_image', TEXT_BUTTON, (w, h) =>
  art.lightPill(w, h, palette.cloud),
);
// Each state of a text button has the same size, so the pictures can replace one another without a
// change of proportions. The default state is a light pill for dark text; this one is a filled
// gradient.
add('textButtons', 'theme_react_text_buttons_selected_image', TEXT_BUTTON, (w, h) =>
  art.pill(w, h, accents.interactive),
);
add('textButtons', 'theme_react_text_buttons_correct_image', TEXT_BUTTON, (w, h) =>
  art.pill(w, h, accents.correct),
);
add('textButtons', 'theme_react_text_buttons_incorrect_image', TEXT_BUTTON, (w, h) =>
  art.pill(w, h, accents.incorrect),
);
// `fill` replaces the white to cloud gradient of art.lightPill, while the magenta argument colours
// only the edge.
add('textButtons', 'theme_react_text_button_reveal_selected_image', TEXT_BUTTON, (w, h) =>
  art.lightPill(w, h, palette.magenta, { fill: accents.gold }),
);
add('textButtons', 'theme_react_text_button_reveal_default_image', TEXT_BUTTON, (w, h) =>
  art.lightPill(w, h, palette.steel, { fill: [palette.cloud, '#c8cde6'] }),
);
add('textButtons', 'theme_react_text_buttons_correct_icon', [50, 50], w =>
  art.badge(w, accents.correct, 'check'),
);
add('textButtons', 'theme_react_text_buttons_incorrect_icon', [50, 50], w =>
  art.badge(w, accents.incorrect, 'cross'),
);
// The large star is centred at 23, 27 with radius 13 and the small one at 36, 14 with radius 5.5.
// The rest of the picture is transparent.
add('textButtons', 'theme_react_text_buttons_creative_icon', [50, 50], w =>
  art.sparkle(w, [palette.magenta, palette.violet]),
);

// imageButtons
add('imageButtons', 'theme_react_image_buttons_default_image', SHAPED_BUTTON, (w, h) =>
  art.card(w, h, [palette.white, palette.cloud]),
);
add('imageButtons', 'theme_react_image_buttons_selected_image', SHAPED_BUTTON, (w, h) =>
  art.card(w, h, accents.interactive),
);
add('imageButtons', 'theme_react_image_buttons_correct_image', SHAPED_BUTTON, (w, h) =>
  art.card(w, h, accents.correct),
);
add('imageButtons', 'theme_react_image_buttons_incorrect_image', SHAPED_BUTTON, (w, h) =>
  art.card(w, h, accents.incorrect),
);
add('imageButtons', 'theme_react_image_buttons_reveal_selected_image', SHAPED_BUTTON, (w, h) =>
  art.card(w, h, [palette.violet, palette.indigo]),
);
add('imageButtons', 'theme_react_image_buttons_reveal_default_image', SHAPED_BUTTON, (w, h) =>
  art.card(w, h, [palette.cloud, '#c8cde6']),
);
add('imageButtons', 'theme_react_image_buttons_correct_icon', [50, 50], w =>
  art.badge(w, accents.correct, 'check'),
);
add('imageButtons', 'theme_react_image_buttons_incorrect_icon', [50, 50], w =>
  art.badge(w, accents.incorrect, 'cross'),
);

// editorial and interactive layout sets, phone and tablet
const layoutSizes = {
  // hero height is 0.5625 of the width
  base_top: [
    [375, 211],
    [1024, 576],
  ],
  creative_top: [
    [375, 211],
    [1024, 576],
  ],
  base_bottom: [
    [375, 12],
    [1024, 16],
  ],
  // CREATIVE_BOTTOM_HEIGHT_TO_CREATIVE_BOTTOM_WIDTH_* 0.36 and 0.261780105 = 200 / 764
  creative_bottom: [
    [375, 135],
    [764, 200],
  ],
  // CREATIVE_BACKGROUND_HEIGHT_TO_CREATIVE_BACKGROUND_WIDTH_* 7 / 15 and 0.305410122 = 175 / 573
  creative_background: [
    [375, 175],
    [573, 175],
  ],
};
/**
 * Needs a drawer for each slot of `layoutSizes`, under the same name, because the loop below looks
 * it up by slot.
 */
const layoutArt = {
  // Takes no accent, so the editorial and interactive pictures of this slot are identical. The
  // opacities of the stops are 0, 0.315 and 0.9.
  base_top: (w, h) => art.fade(w, h, { from: 0, to: 0.9 }),
  // The brackets are scaled from the shorter side: at 375 by 211 they stand 10.55 from the edges
  // with arms of 29.54, and at 1024 by 576 these become 28.8 and 80.64.
  creative_top: (w, h, accent) => art.brackets(w, h, accent),
  // The bright core takes the middle 0.3 of the height, from 4.2 to 7.8 on the 12 point phone
  // picture; a fainter band fills the whole height around it.
  base_bottom: (w, h, accent) => art.accentLine(w, h, accent),
  // The crest is 0.06 of the height at the sides and dips to twice that in the middle: 8.1 and
  // 16.2 on the phone picture, which is 135 high.
  creative_bottom: (w, h, accent) => art.creativePanel(w, h, accent),
  creative_background: (w, h, accent) => art.creativePanel(w, h, accent),
};
// The family name serves three times: as the group, as part of the key and as the name of the
// accent. Two families, five slots and two devices make 20 pictures.
for (const family of ['editorial', 'interactive']) {
  // The order inside each pair matters: the first size is the phone's and the second the tablet's.
  for (const [slot, [phone, tablet]] of Object.entries(layoutSizes)) {
    // One function serves both sizes because it draws for whatever width and height it is given.
    // `slot` and `family` are new bindings on each turn of the loops, so a later call still sees
    // the values of its own turn.
    const draw = (w, h) => layoutArt[slot](w, h, accents[family]);
    add(family, `theme_react_${family}_${slot}_image`, phone, draw);
    // The word tablet stands between the family and the slot, as in
    // theme_react_editorial_tablet_base_top_image.
    add(family, `theme_react_${family}_tablet_${slot}_image`, tablet, draw);
  }
}
add('interactive', 'theme_latest_general_element_state_background_image', [100, 34], (w, h) =>
  art.lightPill(w, h, palette.magenta),
);

// vote
// VOTE_HEADER_IMAGE_HEIGHT_*_RATIO 7 / 15 and 0.301724138 = 35 / 116
// Light: the header's title and subtitle are dark.
add('vote', 'theme_corvane_carousel_mobile_poll_header_bg_image', [375, 175], (w, h) =>
  art.lightStage(w, h),
);
// The lit floor is centred just below the picture, at 1.02 of the height, so only the upper part
// of its ellipse shows: here it rises to about 150 of 175.
add('vote', 'theme_corvane_carousel_tablet_poll_header_bg_image', [580, 175], (w, h) =>
  art.lightStage(w, h),
);
// The shade over a contestant picture, dark enough under the name and count for white text.
add('vote', 'theme_corvane_carousel_mobile_creative_image', [375, 667], (w, h) =>
  art.fade(w, h, { from: 0, to: 0.92 }),
);
add('vote', 'theme_corvane_carousel_tablet_creative_image', TABLET, (w, h) =>
  art.fade(w, h, { from: 0, to: 0.92 }),
);
add('vote', 'theme_corvane_carousel_poll_icon_image', [48, 48], w =>
  art.badge(w, accents.interactive, 'ballot'),
);
// With null, art.badge skips the glyph and leaves a plain disc with its rim.
add('vote', 'theme_corvane_carousel_stages_icon_image', [48, 48], w =>
  art.badge(w, accents.interactive, null),
);
add('vote', 'theme_corvane_general_vote_button_image', [126, 126], w =>
  art.badge(w, accents.right, 'heart', { scale: 0.5 }),
);
add('vote', 'theme_corvane_general_cancel_button_image', [90, 90], w =>
  art.badge(w, accents.muted, 'cross', { scale: 0.45 }),
);
add('vote', 'theme_corvane_general_logout_button_image', [30, 30], w =>
  art.badge(w, accents.muted, 'logout'),
);
add('vote', 'theme_corvane_general_active_button_image', TEXT_BUTTON, (w, h) =>
  art.pill(w, h, accents.interactive),
);
// Differs from the active button only in its gradient; size and outline are the same.
add('vote', 'theme_corvane_general_inactive_button_image', TEXT_BUTTON, (w, h) =>
  art.pill(w, h, accents.muted),
);
// VOTE_POPUP_HEADER_IMAGE_HEIGHT_RATIO 0.176
add('vote', 'theme_corvane_popup_mobile_votes_left_bg_image', [375, 66], (w, h) =>
  art.creativePanel(w, h, accents.interactive),
);
// Exactly twice the phone picture in both directions, which keeps the ratio of 0.176 and makes the
// two drawings the same apart from scale.
add('vote', 'theme_corvane_popup_tablet_votes_left_bg_image', [750, 132], (w, h) =>
  art.creativePanel(w, h, accents.interactive),
);
// VOTE_SUMMARY_BG_IMAGE_HEIGHT_RATIO 0.311977716 = 112 / 359
add('vote', 'theme_corvane_thanks_summary_item_bg_image', [359, 112], (w, h) =>
  art.lightPill(w, h, palette.violet, { radius: 14 }),
);
add('vote', 'theme_corvane_thanks_vote_icon_image', [48, 48], w =>
  art.badge(w, accents.correct, 'check'),
);
// A radius of 0 gives square corners, and the rim of 2 runs along all four sides.
add('vote', 'theme_corvane_submit_panel_bg_image', [375, 84], (w, h) =>
  art.darkPanel(w, h, accents.interactive, { radius: 0, rim: 2 }),
);
// SUBMIT_VOTE_BUTTON_RATIO 0.421686747 = 70 / 166
add('vote', 'theme_corvane_submit_primary_button_image', [166, 70], (w, h) =>
  art.pill(w, h, accents.interactive),
);
add('vote', 'theme_corvane_submit_secondary_button_image', [166, 70], (w, h) =>
  art.pill(w, h, accents.muted),
);
add('vote', 'theme_corvane_vote_not_open_icon_image', [48, 48], w =>
  art.badge(w, accents.muted, 'clock'),
);

// twilioRegistration
// REG_FIELD_IMAGE_HEIGHT_RATIO 34 / 137 and REG_SMALL_FIELD_IMAGE_HEIGHT_RATIO 68 / 87
add('twilioRegistration', 'theme_corvane_twilio_reg_field_default_bg_image', [274, 68], (w, h) =>
  art.lightPill(w, h, palette.violet, { radius: 12 }),
);
// The error state changes only the edge colour. The stroke is 4.08 wide, from 68 * 0.04 * 1.5.
add('twilioRegistration', 'theme_corvane_twilio_reg_field_error_bg_image', [274, 68], (w, h) =>
  art.lightPill(w, h, palette.red, { radius: 12 }),
);
// Edge width and corners depend on the height and radius, not on the width, so this field matches
// the wide one as long as both are 68 high with radius 12.
add(
  'twilioRegistration',
  'theme_corvane_twilio_reg_field_small_default_bg_image',
  [87, 68],
  (w, h) => art.lightPill(w, h, palette.violet, { radius: 12 }),
);
add('twilioRegistration', 'theme_corvane_twilio_reg_small_button_bg_image', [87, 68], (w, h) =>
  art.pill(w, h, accents.interactive, { radius: 12 }),
);
// The transparent rim replaces the default white one, which would crowd a picture this small. The
// glyph is 0.7 * 18 = 12.6 wide.
add('twilioRegistration', 'theme_corvane_twilio_reg_clear_icon_image', [18, 18], w =>
  art.badge(w, accents.muted, 'cross', { rim: 'transparent', scale: 0.7 }),
);
add('twilioRegistration', 'theme_corvane_twilio_reg_vote_reg_icon_image', [48, 48], w =>
  art.badge(w, accents.interactive, 'phone'),
);
add('twilioRegistration', 'theme_corvane_twilio_reg_vote_success_icon_image', [48, 48], w =>
  art.badge(w, accents.correct, 'check'),
);

// buzzer
// the table is TABLE_HEIGHT_TO_LAYOUT_HEIGHT_RATIO of the screen height high
add('buzzer', 'theme_live_buzzer_background_image', [375, 308], (w, h) =>
  art.table(w, h, ['#203b8a', '#0b1a4a']),
);
// art.table works in fractions of the height: the table top starts at 0.3 and its front at 0.48,
// here about 117 and 187. Above the top there is only a faint glow.
add('buzzer', 'theme_live_tablet_buzzer_background_image', [580, 389], (w, h) =>
  art.table(w, h, ['#203b8a', '#0b1a4a']),
);
add('buzzer', 'theme_live_buzzer_bottom_image', [300, 88], (w, h) => art.buzzerBase(w, h)); // 0.293333333 of the width
// PANEL_HEIGHT_TO_PANEL_WIDTH_*_RATIO 0.4 and 0.25862069 = 15 / 58
add('buzzer', 'theme_live_drawer_background_image', [375, 150], (w, h) =>
  art.darkPanel(w, h, ['#bccde8', '#203b8a'], { radius: 0 }),
);
add('buzzer', 'theme_live_tablet_drawer_background_image', [580, 150], (w, h) =>
  art.darkPanel(w, h, ['#bccde8', '#203b8a'], { radius: 0 }),
);
// The edge colour is also the last colour of the fill, so the outline fades into the panel towards
// the end of the gradient.
add('buzzer', 'theme_live_handle_background_image', [375, 60], (w, h) =>
  art.lightPill(w, h, '#bccde8', { radius: 20, fill: ['#f0f6ff', '#bccde8'] }),
);
add('buzzer', 'theme_live_tablet_handle_background_image', [580, 60], (w, h) =>
  art.lightPill(w, h, '#bccde8', { radius: 20, fill: ['#f0f6ff', '#bccde8'] }),
);
add('buzzer', 'theme_live_handle_icon_image', [24, 24], w =>
  art.mark(w, 'chevronDown', palette.ink, 3),
);
add('buzzer', 'theme_live_default_tile_background_image', [85, 85], w => art.tile(w, 'default'));
// The selected tile has a 4 point red border where the others have 2. The tile's rectangle is
// inset by 2, so the wider stroke just reaches the picture's edge without being cut.
add('buzzer', 'theme_live_selected_tile_background_image', [85, 85], w => art.tile(w, 'selected'));
// This is the only state with a lock, 34 wide and centred at 85 points. The state name must be one
// that art.tile has colours for.
add('buzzer', 'theme_live_placeholder_tile_background_image', [85, 85], w =>
  art.tile(w, 'placeholder'),
);
// Has the size of a tile, so laid over one at the same scale the band crosses its top right
// corner. Outside the band and its star the picture is transparent.
add('buzzer', 'theme_live_new_label_background_image', [85, 85], w =>
  art.ribbon(w, ['#b113fd', '#9c00ff']),
);
add('buzzer', 'theme_live_react_buzzer_popup_top_image', [337, 204], (w, h) =>
  art.buzzerScene(w, h),
); // 0.605341246
// The six waves start at 0.1 to 0.95 of the height and alternate between opacities of 0.04 and
// 0.07.
add('buzzer', 'bg-flag-blue', PHONE, (w, h) => art.flag(w, h));

// swiper
add('swiper', 'theme_react_swipe_poll_card_background_image', [280, 345], (w, h) =>
  art.card(w, h, [palette.white, palette.mist], { radius: 5, caption: 0.25, well: false }),
);
add('swiper', 'theme_react_swipe_poll_left_arrow_image', [100, 100], w =>
  art.badge(w, accents.left, 'chevronLeft', { scale: 0.5 }),
);
add('swiper', 'theme_react_swipe_poll_right_arrow_image', [100, 100], w =>
  art.badge(w, accents.right, 'chevronRight', { scale: 0.5 }),
);
// The light streak lies at 0.22 of the width and is 0.12 wide, the same fractions as in art.cap,
// so the streaks line up when bar and caps are drawn equally wide.
add('swiper', 'theme_react_swipe_poll_bar_image', [66, 200], (w, h) =>
  art.bar(w, h, [palette.magenta, palette.indigo]),
);
add('swiper', 'theme_react_swipe_poll_bar_top_image', BAR_CAP, (w, h) =>
  art.cap(w, h, accents.right, 'top'),
);
// The first colour of the pair is the one at the tip, for either direction. For the bottom cap
// art.cap reverses the pair, so indigo meets the indigo end of the bar and blue lies at the
// rounded tip.
add('swiper', 'theme_react_swipe_poll_bar_bottom_image', BAR_CAP, (w, h) =>
  art.cap(w, h, [palette.blue, palette.indigo], 'bottom'),
);

// rankingPoll
add('rankingPoll', 'theme_react_rank_poll_option_image', SHAPED_BUTTON, (w, h) =>
  art.card(w, h, [palette.white, palette.cloud]),
);
add('rankingPoll', 'theme_react_rank_poll_selected_option_image', SHAPED_BUTTON, (w, h) =>
  art.card(w, h, accents.gold),
);
// The radius of 8 repeats the default of art.card, so the empty place has nearly the same corners
// as the option cards.
add('rankingPoll', 'theme_react_rank_poll_option_placeholder_image', SHAPED_BUTTON, (w, h) =>
  art.darkPanel(w, h, accents.interactive, { radius: 8, rim: 2 }),
);
add('rankingPoll', 'theme_react_rank_poll_reset_button_image', [150, 54], (w, h) =>
  art.lightPill(w, h, palette.cloud),
);
add('rankingPoll', 'theme_react_rank_poll_submit_button_image', [150, 54], (w, h) =>
  art.pill(w, h, accents.interactive),
);
add('rankingPoll', 'theme_react_rank_poll_bar_image', [66, 200], (w, h) =>
  art.bar(w, h, [palette.magenta, palette.indigo]),
);
add('rankingPoll', 'theme_react_rank_poll_bar_top_image', BAR_CAP, (w, h) =>
  art.cap(w, h, accents.right, 'top'),
);
add('rankingPoll', 'theme_react_rank_poll_bar_bottom_image', BAR_CAP, (w, h) =>
  art.cap(w, h, [palette.blue, palette.indigo], 'bottom'),
);

// mqq
add('mqq', 'theme_react_mqq_start_button_image', TEXT_BUTTON, (w, h) =>
  art.pill(w, h, accents.interactive),
);
add('mqq', 'theme_react_mqq_continue_button_image', TEXT_BUTTON, (w, h) =>
  art.lightPill(w, h, palette.cloud),
);
add('mqq', 'theme_react_mqq_next_button_image', TEXT_BUTTON, (w, h) =>
  art.pill(w, h, accents.interactive),
);
add('mqq', 'theme_react_mqq_label_image', [48, 48], w => art.badge(w, accents.interactive, null));
// The rim grows with the size: 0.05 of 211 is a stroke of 10.55, against 2.4 on the label above.
add('mqq', 'theme_react_mqq_result_image', [211, 211], w =>
  art.badge(w, accents.interactive, null),
);

// personalityQuiz
add('personalityQuiz', 'theme_react_personality_quiz_result_button_image', TEXT_BUTTON, (w, h) =>
  art.pill(w, h, accents.interactive),
);

// rater (smash rater): the bar is 0.2 of the width, the button 0.8 of its width
add('rater', 'theme_react_smash_rater_bar_image', [375, 75], (w, h) =>
  art.lightPill(w, h, palette.magenta),
);
// The height is 0.8 * 335 = 268. The radius is given because the default, half the height, would
// turn this large button into an oval shape. With an inset of 10.72 the corners are drawn at
// 29.28.
add('rater', 'theme_react_smash_rater_button_active_image', [335, 268], (w, h) =>
  art.pill(w, h, accents.right, { radius: 40 }),
);
add('rater', 'theme_react_smash_rater_button_inactive_image', [335, 268], (w, h) =>
  art.pill(w, h, accents.muted, { radius: 40 }),
);

// scoreRater
const scoreAccent = accents.interactive;
add('scoreRater', 'theme_react_attribute_score_rater_background_image', PHONE, (w, h) =>
  art.lightStage(w, h, scoreAccent),
);
add('scoreRater', 'theme_react_attribute_score_rater_background_tablet_image', TABLET, (w, h) =>
  art.lightStage(w, h, scoreAccent),
);
// The result screens take the editorial accent where the rating screens take `scoreAccent`; the
// drawing is otherwise the same.
add(
  'scoreRater',
  'theme_react_attribute_score_rater_result_screen_background_image',
  PHONE,
  (w, h) => art.lightStage(w, h, accents.editorial),
);
add(
  'scoreRater',
  'theme_react_attribute_score_rater_result_screen_tablet_background_image',
  TABLET,
  (w, h) => art.lightStage(w, h, accents.editorial),
);
// The four arcs reach 0.3, 0.36, 0.42 and 0.48 of the width to each side of the centre, so the
// widest ends 7.5 points before the edge. Their opacity falls by 0.07 each, from 0.45 to 0.24.
add('scoreRater', 'theme_react_attribute_score_rater_arc_image', [375, 447], (w, h) =>
  art.arcs(w, h, palette.violet),
);
add('scoreRater', 'theme_react_attribute_score_rater_tablet_arc_image', [410, 500], (w, h) =>
  art.arcs(w, h, palette.violet),
);
// Six arcs are spread over the same range as the four above, so the innermost and outermost
// coincide with those of the arc picture, which has the same size. The opacity runs from 0.8 down
// to 0.45.
add('scoreRater', 'theme_react_attribute_score_rater_highlight_image', [375, 447], (w, h) =>
  art.arcs(w, h, palette.gold, { count: 6, opacity: 0.8 }),
);
add('scoreRater', 'theme_react_attribute_score_rater_tablet_highlight_image', [410, 500], (w, h) =>
  art.arcs(w, h, palette.gold, { count: 6, opacity: 0.8 }),
);
add('scoreRater', 'theme_react_attribute_score_rater_bar_background_image', [370, 420], (w, h) =>
  art.lightPill(w, h, palette.violet, { radius: 60, fill: [palette.mist, palette.cloud] }),
);
add('scoreRater', 'theme_react_attribute_score_rater_bar_image', [360, 375], (w, h) =>
  art.pill(w, h, [palette.magenta, palette.violet], { radius: 56 }),
);
add('scoreRater', 'theme_react_attribute_score_rater_left_button_background_image', [68, 68], w =>
  art.badge(w, scoreAccent, 'minus'),
);
add('scoreRater', 'theme_react_attribute_score_rater_right_button_background_image', [68, 68], w =>
  art.badge(w, scoreAccent, 'plus'),
);
add('scoreRater', 'theme_react_attribute_score_rater_rating_background_image', [116, 71], (w, h) =>
  art.lightPill(w, h, palette.violet, { radius: 14 }),
);
add(
  'scoreRater',
  'theme_react_attribute_score_rater_rating_submit_button_image',
  [165, 69],
  (w, h) => art.lightPill(w, h, palette.magenta, { fill: accents.gold }),
);
add(
  'scoreRater',
  'theme_react_attribute_score_rater_list_item_background_image',
  [359, 80],
  (w, h) => art.lightPill(w, h, palette.violet, { radius: 14 }),
);
// Both circles are unfilled, so whatever lies beneath shows through the middle. At 141 the
// coloured ring has radius 63.45 and a stroke of 9.87.
add('scoreRater', 'theme_react_attribute_score_rater_mask_image', [141, 141], w =>
  art.ring(w, scoreAccent),
);

// binaryRater: eight frames of the chair turning round
add('binaryRater', 'theme_react_attribute_binary_rater_background_image', PHONE, (w, h) =>
  art.lightStage(w, h, accents.right),
);
add(
  'binaryRater',
  'theme_react_attribute_binary_rater_result_screen_background_image',
  PHONE,
  (w, h) => art.lightStage(w, h, accents.editorial),
);
add('binaryRater', 'theme_react_attribute_binary_rater_mask_image', [141, 141], w =>
  art.ring(w, accents.right),
);
add(
  'binaryRater',
  'theme_react_attribute_binary_rater_list_item_background_image',
  [359, 80],
  (w, h) => art.lightPill(w, h, palette.magenta, { radius: 14 }),
);
// The order of the words is the order of the turn: each gives its name to the key, and its index
// gives the angle.
['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'].forEach(
  (ordinal, i) => {
    // Dividing by 7, one less than the number of frames, makes the turn run from exactly 0 to
    // exactly 1; a different number of frames needs a different divisor. The first four frames
    // show the slate back and the last four the magenta front. The chair is narrowest in the
    // fourth and fifth, about 33 of its full 150.
    add(
      'binaryRater',
      `theme_react_attribute_binary_rater_${ordinal}_chair_image`,
      [300, 390],
      (w, h) => art.chair(w, h, i / 7),
    );
  },
);

// audition: the lit triangles, the dark ones in `disabled`, sized for a block 375 wide
const sides = { top: [350, 161], right: [175, 321], bottom: [350, 161], left: [175, 321] };
// The side name goes into both the key and art.triangle, where it selects the corners, so it must
// be top, right, bottom or left.
for (const [side, size] of Object.entries(sides)) {
  // The triangle is shrunk to 0.97 about its centroid, which leaves room for the outer half of the
  // 3 point stroke along the edge it stands on: 53.67 * 0.03 = 1.61 for the top one.
  add('audition', `theme_react_reaction_rater_${side}_button_active_image`, size, (w, h) =>
    art.triangle(w, h, side, [palette.gold, '#fff3a8']),
  );
  // Same shape and size as the lit triangle, in grey tones, under a nested group.
  add(
    'audition/disabled',
    `theme_react_reaction_rater_${side}_button_inactive_image`,
    size,
    (w, h) => art.triangle(w, h, side, [palette.steel, palette.cloud]),
  );
}
add('audition', 'light', [120, 120], (w, h) => art.glow(w, h, palette.gold));

// swing: SWING_BAR_IMAGE_RATIO 0.1225626741 = 44 / 359; options are 0.7 of their width high
add('swing', 'theme_react_swing_poll_bar_image', [359, 44], (w, h) =>
  art.pill(w, h, [palette.blue, palette.magenta]),
);
// The option names are white on the lower part of the cards: each card deepens towards it.
add('swing', 'theme_react_swing_poll_left_option_background_image', [180, 126], (w, h) =>
  art.card(w, h, [palette.blue, '#1238b0'], { well: true }),
);
add('swing', 'theme_react_swing_poll_right_option_background_image', [180, 126], (w, h) =>
  art.card(w, h, [palette.magenta, '#92003d'], { well: true }),
);

// shareButton: SHARE_BUTTON_IMAGE_RATIO 0.1706666667 = 64 / 375, the icon 0.78125 of that
add('shareButton', 'theme_global_share_button_background_image', [375, 64], (w, h) =>
  art.pill(w, h, accents.interactive, { radius: 0, outline: 'transparent' }),
);
// Only the bare white glyph, to be laid over the button background. 50 / 64 is the 0.78125 noted
// above.
add('shareButton', 'theme_global_share_button_icon_ios_image', [50, 50], w =>
  art.mark(w, 'shareIos', palette.white, 2),
);
add('shareButton', 'theme_global_share_button_icon_android_image', [50, 50], w =>
  art.mark(w, 'shareAndroid', palette.white, 2),
);

export { pictures };
