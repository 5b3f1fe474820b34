/*
 * Renders one piece of HTML twice, at phone and at tablet width, so that both layouts can be
 * compared while the source is edited. The page holds the HTML, the chosen style set and the
 * background switch in its own state, and a change to one of them redraws both frames at once.
 * Each frame passes its own size and styles down through a context, and presses on pictures or
 * videos come back as a line of text above the frames.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Bridge } from '../../src/bridge/Bridge';
import type { ThemeSize } from '../../src/bridge/ElementTypes';
import { ThemeSizeContext } from '../../src/bridge/ThemeSizeContext';
import { themeSizeFromLayout } from '../../src/bridge/themeSize';
import { HtmlText } from '../../src/components/richText/HtmlText';
import { theme } from '../../src/theme';
import type { HtmlStyles } from '../../src/theme/HtmlStyles';
import { DEVICES } from '../devices';
import { installFonts } from '../fonts';
import { SAMPLE_ARTICLE } from './sampleArticle';

/**
 * The keys double as button labels and as the values of `styleSet`. Each background is painted
 * behind the text, so that a set is seen on a backdrop of its own.
 */
const STYLE_SETS: Readonly<Record<string, { set: HtmlStyles; background: string }>> = {
  article: { set: theme.article.content.html, background: theme.article.content.backgroundColor },
  voteRegistration: { set: theme.voteRegistration.html, background: '#f4f6f8' },
  voteClosed: { set: theme.voteClosed.html, background: '#1b1f33' },
};

/**
 * Also added to the frame's width on both sides: a phone frame is 375 + 2 × 1 = 377 wide, which
 * leaves the content its full 375.
 */
const FRAME_BORDER = 1;

/**
 * Keeps no state of its own, so the same button serves for the style sets, where one is selected
 * at a time, and for the background switch, which flips on each press.
 */
function Choice({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.choice, selected ? styles.choiceSelected : null]}
    >
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each frame has its own provider, which lets two device sizes exist on one page; a single
 * provider around both would give them the same size.
 */
function Frame({
  name,
  size,
  tablet,
  children,
}: {
  name: string;
  size: ThemeSize;
  tablet: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.cell} testID={`rich-text-${name}`}>
      <Text style={styles.caption}>
        {name} · {size.width} wide{tablet ? ' · tablet' : ''}
      </Text>
      <View style={[styles.frame, { width: size.width + 2 * FRAME_BORDER }]}>
        <ThemeSizeContext.Provider value={size}>{children}</ThemeSizeContext.Provider>
      </View>
    </View>
  );
}

/** The rich text on phone and tablet: a long article, or any HTML typed in. */
export function RichTextPage() {
  // Safe to repeat, because the function returns early when its style element is already in the
  // page. It returns nothing, so React has no cleanup to run and the fonts stay after the page
  // closes.
  useEffect(installFonts, []);
  // One bridge serves both frames for the life of the page; without the memo each keystroke in the
  // editor would create another.
  const bridge = useMemo(() => new Bridge({ is_live: false, is_vote: false }), []);
  const [html, setHtml] = useState(SAMPLE_ARTICLE);
  // Must be a key of `STYLE_SETS`, or taking `set` and `background` apart below throws. The
  // buttons are made from those same keys, which keeps this true.
  const [styleSet, setStyleSet] = useState('article');
  const [withBackground, setWithBackground] = useState(false);
  // Holds the latest press only; each new one replaces the text.
  const [pressed, setPressed] = useState('nothing yet');
  const { set, background } = STYLE_SETS[styleSet];

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="rich-text-page">
      <Text style={styles.title}>Rich text</Text>
      <View style={styles.row}>
        {Object.keys(STYLE_SETS).map(name => (
          <Choice
            key={name}
            label={name}
            selected={name === styleSet}
            onPress={() => setStyleSet(name)}
          />
        ))}
        <Choice
          label="text background"
          selected={withBackground}
          onPress={() => setWithBackground(!withBackground)}
        />
      </View>
      <TextInput
        value={html}
        onChangeText={setHtml}
        multiline
        accessibilityLabel="HTML"
        style={styles.editor}
        testID="rich-text-html"
      />
      <Text style={styles.note} testID="rich-text-pressed">
        Pressed: {pressed}
      </Text>
      <View style={styles.row}>
        {(['phone', 'tablet'] as const).map(device => {
          // Sizes come straight from the presets, so the tablet is shown in landscape, 1024 wide.
          const { width, height, tablet } = DEVICES[device];
          // The chosen styles are spread in last and replace any `htmlStyles` computed from the
          // layout, which is how a style button reaches the text.
          const size = { ...themeSizeFromLayout(width, height), htmlStyles: set };
          return (
            <Frame key={device} name={device} size={size} tablet={tablet}>
              <View style={{ backgroundColor: background }}>
                <HtmlText
                  content={html}
                  tablet={tablet}
                  bridge={bridge}
                  isShowTextBackground={withBackground}
                  onImageClick={src => setPressed(`picture ${src}`)}
                  onVideoClick={record => setPressed(`video ${JSON.stringify(record)}`)}
                />
              </View>
            </Frame>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * `frame` clips its content, so anything wider than the device is cut off at the border instead of
 * running into the next frame.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b0d1a' },
  content: { padding: 16 },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: 16,
    marginBottom: 12,
  },
  cell: { marginBottom: 16 },
  caption: { color: '#b9bfd6', fontSize: 13, marginBottom: 6 },
  note: { color: '#b9bfd6', fontSize: 13, marginBottom: 12 },
  frame: { overflow: 'hidden', borderWidth: FRAME_BORDER, borderColor: '#2a2f45' },
  editor: {
    height: 160,
    color: '#e6e9f5',
    backgroundColor: '#151935',
    borderWidth: 1,
    borderColor: '#2a2f45',
    fontFamily: 'monospace',
    fontSize: 12,
    padding: 8,
    marginBottom: 12,
  },
  choice: {
    backgroundColor: '#2a2f45',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  choiceSelected: { backgroundColor: '#5561a8' },
  choiceText: { color: '#ffffff', fontSize: 14 },
});
