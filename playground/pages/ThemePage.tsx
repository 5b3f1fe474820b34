/*
 * Shows the theme's assets as a catalogue: pictures by group, then text styles. Its lists are
 * computed once, when the module loads, from the keys of the image and font tables, so a new entry
 * there appears without a change here. A text style has no record of its own; it is pieced
 * together from a shared key stem, to which suffixes are added to find its font, size and colours.
 * Styles whose colours follow another naming take them from a table of exceptions.
 */
import { colord } from 'colord';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images, type ImageKey } from '../../src/assets/images';
import { imageCatalog } from '../../src/assets/images/imageCatalog';
import { colors } from '../../src/theme/colors';
import { dimens } from '../../src/theme/dimens';
import { fonts } from '../../src/theme/fonts';
import { installFonts } from '../fonts';

/**
 * The longest side of a preview, in layout units.
 */
const PREVIEW_MAX = 160;
const SAMPLE = 'Who wins tonight? 1 2 3';

/**
 * The same tables with looser key types, because the keys are put together at run time. A key that
 * does not exist gives undefined, though the type says otherwise.
 */
const colorTable: Readonly<Record<string, string>> = colors;
const sizeTable: Readonly<Record<string, number>> = dimens;

// Stems whose colour is not `<stem>_colour`: their state colours, or none.
const STEM_COLOUR_KEYS: Readonly<Record<string, readonly string[]>> = {
  theme_react_text_buttons_text: [
    'theme_react_text_buttons_default_text_colour',
    'theme_react_text_buttons_selected_text_colour',
    'theme_react_text_buttons_correct_text_colour',
    'theme_react_text_buttons_incorrect_text_colour',
    'theme_react_text_buttons_selected_reveal_text_colour',
    'theme_react_text_buttons_default_reveal_text_colour',
  ],
  theme_react_image_buttons_text: [
    'theme_react_image_buttons_default_text_colour',
    'theme_react_image_buttons_selected_text_colour',
    'theme_react_image_buttons_correct_text_colour',
    'theme_react_image_buttons_incorrect_text_colour',
    'theme_react_image_buttons_selected_reveal_text_colour',
    'theme_react_image_buttons_default_reveal_text_colour',
  ],
  theme_react_mqq_result_small_text: [],
  theme_react_swipe_poll_option: [
    'theme_react_swipe_poll_left_option_colour',
    'theme_react_swipe_poll_right_option_colour',
  ],
  theme_react_reaction_rater_button_text: [
    'theme_react_reaction_rater_button_active_text_colour',
    'theme_react_reaction_rater_button_inactive_text_colour',
  ],
  theme_corvane_popup_body: ['theme_corvane_popup_body_size'],
  theme_global_alerts_button_text: [
    'theme_global_alerts_primary_button_text_colour',
    'theme_global_alerts_secondary_button_text_colour',
  ],
};

/**
 * `theme_x_font_name` becomes `theme_x`, from which `theme_x_size` and `theme_x_colour` are then
 * built.
 */
const stems = Object.keys(fonts).map(key => key.replace(/_font_name$/, ''));

/**
 * Every key here needs an entry in `imageCatalog`; reading the group of a missing one would throw
 * while the module loads.
 */
const pictureKeys = Object.keys(images) as ImageKey[];
/**
 * A Set drops repeats and keeps insertion order, so groups appear in the order in which the image
 * table first mentions them.
 */
const groups = [...new Set(pictureKeys.map(key => imageCatalog[key].group))];

/** Whether the text colour reads better on a light backdrop; the default text colour is dark. */
const wantsLightBackdrop = (color: string | undefined) => !color || !colord(color).isLight();

function Picture({ pictureKey }: { pictureKey: ImageKey }) {
  const { width, height } = imageCatalog[pictureKey];
  // Shrinks but never enlarges. A picture of 320×80 gets min(1, 0.5, 2) = 0.5 and is drawn at
  // 160×40; one of 40×20 keeps its size. Both sides share the factor, so stretching to this box
  // keeps the proportions.
  const scale = Math.min(1, PREVIEW_MAX / width, PREVIEW_MAX / height);
  return (
    <View style={styles.picture} testID={`theme-picture-${pictureKey}`}>
      <View style={styles.pictureWell}>
        <Image
          source={images[pictureKey]}
          style={{ width: width * scale, height: height * scale }}
          resizeMode="stretch"
        />
      </View>
      <Text style={styles.caption} selectable>
        {pictureKey}
      </Text>
      <Text style={styles.size}>
        {width} × {height}
      </Text>
    </View>
  );
}

/**
 * Draws one sample per colour, so a style with separate state colours shows each of them in the
 * same font and size.
 */
function TextStyleSample({ stem }: { stem: string }) {
  // Puts back the suffix that was cut off to make the stem, which leads to the original key again.
  const fontFamily = fonts[`${stem}_font_name` as keyof typeof fonts];
  const fontSize = sizeTable[`${stem}_size`];
  // Only a stem absent from the table falls back to its own `_colour` key. An empty list is not
  // nullish, so it passes through and means that the style has no colour key.
  const colourKeys = STEM_COLOUR_KEYS[stem] ?? [`${stem}_colour`];
  // An empty list would draw nothing; a single undefined gives such a style one sample in the
  // default text colour.
  const samples = colourKeys.length > 0 ? colourKeys : [undefined];
  return (
    <View style={styles.textStyle} testID={`theme-text-${stem}`}>
      <Text style={styles.caption} selectable>
        {stem} · {fontFamily} {fontSize}
      </Text>
      {samples.map(colourKey => {
        const color = colourKey ? colorTable[colourKey] : undefined;
        // Decided per sample, not per style, since one style can have both light and dark state
        // colours. White text gets the dark backdrop; a missing colour gets the light one.
        const light = wantsLightBackdrop(color);
        return (
          <View key={colourKey ?? 'default'} style={[styles.sample, light && styles.lightSample]}>
            <Text style={{ fontFamily, fontSize, color }}>{SAMPLE}</Text>
            <Text style={[styles.size, light && styles.lightNote]}>
              {colourKey ? `${colourKey} ${color}` : 'no colour key: default text colour'}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** Every asset picture with its key and size, and every text style in its font, size and colour. */
export function ThemePage() {
  // The samples need the theme's font faces in the page; a repeated call finds them there and does
  // nothing.
  useEffect(installFonts, []);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="theme-page">
      <Text style={styles.title}>Theme</Text>
      <Text style={styles.heading}>Pictures ({pictureKeys.length})</Text>
      {groups.map(group => (
        <View key={group}>
          <Text style={styles.group}>{group}</Text>
          <View style={styles.grid}>
            {pictureKeys
              .filter(key => imageCatalog[key].group === group)
              .map(key => (
                <Picture key={key} pictureKey={key} />
              ))}
          </View>
        </View>
      ))}
      <Text style={styles.heading}>Text styles ({stems.length})</Text>
      {stems.map(stem => (
        <TextStyleSample key={stem} stem={stem} />
      ))}
    </ScrollView>
  );
}

/**
 * `pictureWell` is 168 high, so the tallest preview of 160 keeps 4 above and below. A card 190
 * wide with padding of 8 leaves 174, enough for the widest preview. `lightSample` and `lightNote`
 * are applied after the base styles and override their colours.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b0d1a' },
  content: { padding: 20 },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700', marginBottom: 8 },
  heading: { color: '#ffffff', fontSize: 20, fontWeight: '600', marginTop: 24, marginBottom: 8 },
  group: { color: '#b8bcd9', fontSize: 15, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  picture: { width: 190, padding: 8, borderRadius: 8, backgroundColor: '#171a2e' },
  pictureWell: {
    height: PREVIEW_MAX + 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#5a5e78',
  },
  caption: { color: '#e6e8f5', fontSize: 11, marginTop: 6 },
  size: { color: '#8a90b5', fontSize: 11, marginTop: 2 },
  textStyle: { marginBottom: 12 },
  sample: {
    marginTop: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#1d1f33',
  },
  lightSample: { backgroundColor: '#f4f5ff' },
  lightNote: { color: '#3a3f66' },
});
