import { colord } from 'colord';
import { layoutRatios, theme } from '..';
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';
import { themeSections } from '../themeSections';

/**
 * The families that the font table and the theme's font fields may hold; a new family has to be
 * added here too.
 */
const FONT_FAMILIES = ['Lato-Regular', 'Muli-Regular', 'Muli-SemiBold', 'Muli-Bold'];
/**
 * colord does not parse colour names without its names plugin, so the names in use are allowed
 * explicitly.
 */
const NAMED_COLORS = ['transparent', 'white'];

type Leaf = [path: string, value: unknown];

/**
 * Flattens nested records to pairs of dotted path and value. Arrays are walked by index, so the
 * second header colour of the buzzer panel becomes `theme.buzzer.panel.headerColors.1`. An empty
 * object or array gives no leaf.
 */
function leaves(value: unknown, path: string): Leaf[] {
  // `typeof null` is also 'object', and `Object.entries(null)` would throw, so null is kept as a
  // leaf.
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, child]) => leaves(child, `${path}.${key}`));
  }
  return [[path, value]];
}

const isColor = (value: unknown) =>
  typeof value === 'string' && (NAMED_COLORS.includes(value) || colord(value).isValid());

const allLeaves = leaves(theme, 'theme');

describe('theme tables', () => {
  const countOf = (table: object, pattern: RegExp) =>
    Object.keys(table).filter(key => pattern.test(key)).length;

  // The groups add up to their tables: 19 + 102 = 121 colours and 77 + 148 + 12 = 237 dimensions.
  // A key that fits no naming pattern therefore raises a total without raising a group. Adding or
  // removing an entry means changing the counts here.
  it.each([
    ['colour entries', countOf(colors, /./), 121],
    ['base colours', countOf(colors, /^color[A-Z]/), 19],
    ['colour theme keys', countOf(colors, /^theme_/), 102],
    ['font entries', countOf(fonts, /_font_name$/), 77],
    [
      'font entries in Muli-SemiBold',
      Object.values(fonts).filter(f => f === 'Muli-SemiBold').length,
      20,
    ],
    ['dimension entries', countOf(dimens, /./), 237],
    ['sizes', countOf(dimens, /_size$/), 77],
    ['line spacings', countOf(dimens, /_line_spacing$/), 148],
    ['lengths', countOf(dimens, /_dimen$/), 12],
    ['layout ratios', countOf(layoutRatios, /./), 41],
  ])('has %s: %i', (_name, count, expected) => {
    expect(count).toBe(expected);
  });

  it('holds only valid colours, known fonts and zero line spacings', () => {
    expect(Object.values(colors).filter(value => !isColor(value))).toEqual([]);
    expect(Object.values(fonts).filter(value => !FONT_FAMILIES.includes(value))).toEqual([]);
    const spacings = Object.entries(dimens).filter(([key]) => key.endsWith('_line_spacing'));
    expect(spacings.filter(([, value]) => value !== 0)).toEqual([]);
  });

  // Two tables share this key, so reading the wrong one gives a colour where a size belongs, and
  // no missing key would reveal it.
  it('keeps the popup body colour and size apart under the same key', () => {
    expect(colors.theme_corvane_popup_body_size).toBe('#ffffff');
    expect(dimens.theme_corvane_popup_body_size).toBe(16);
  });
});

describe('theme sections', () => {
  // theme.ts holds the sections as literal values, so that the tables never ship; npm run theme
  // writes it again after a table or a section changed.
  it('ship as the values the tables build (npm run theme writes them)', () => {
    // `toEqual` treats a key holding undefined like an absent one, so the next test looks for
    // undefined values separately.
    expect(theme).toEqual(themeSections);
  });

  it('resolves every field of every section', () => {
    expect(allLeaves.length).toBeGreaterThan(700);
    expect(allLeaves.filter(([, value]) => value === undefined || value === '')).toEqual([]);
  });

  // Fields that no element draws with today still belong to their sections: a host's theme and
  // the elements to come read them by name.
  const UNDRAWN_FIELDS: Record<string, string[]> = {
    mqq: ['start.textLineHeight', 'result.smallTextLineHeight'],
    personality: ['result.resultTextLineHeight'],
    elementLayout: [
      'bodyGradientColor',
      'header.gradientColor',
      'header.countdownLineHeight',
      'header.durationColor',
      'header.durationLineHeight',
      'body.contentPaddingTop',
      'body.contentPaddingBottom',
      'body.contentPaddingHorizontal',
      'body.contentBackgroundColor',
      'body.footerBackgroundColor',
    ],
    photoGallery: ['iconColor'],
    grid: ['itemMarginHorizontal'],
    percentage: ['lineHeightSecondary'],
    question: ['gridOption.backgroundSecondaryColor', 'rowOption.backgroundColorsSelected'],
    popup: [
      'borderGradient',
      'contentBackgroundColor',
      'subtitleLineHeight',
      'button.backgroundGradientColors',
      'header.heightSmall',
      'header.titleFontSizeSmall',
    ],
    article: [
      'shareColor',
      'header.contentMargin',
      'header.dateMarginBottom',
      'header.dateColor',
      'header.footerMarginTop',
      'footer.hrColor',
      'footer.shareColor',
      'footer.shareFontSize',
      'footer.shareFontFamily',
    ],
    voteClosed: ['titleMarginVertical', 'titlePaddingHorizontal'],
    voteRegistration: [
      'input.borderColorInvalid',
      'verify.notYourNumberColor',
      'verify.notYourNumberFontSize',
      'verify.notYourNumberFontFamily',
      'verify.notYourNumberLineHeight',
      'verify.notYourNumberPaddingHorizontal',
    ],
    swiper: [
      'messageColor',
      'messageFontSize',
      'messageFontFamily',
      'card.labelLineHeight',
      'card.textLineHeight',
      'results.rightColumnMarginTop',
      'results.rightColumnMarginLeft',
      'results.barTopLineHeight',
      'results.barBottomLineHeight',
      'results.avatarBorderWidth',
      'results.avatarBorderColor',
    ],
    rater: ['bar.backgroundGradient', 'bar.triangleBackgroundColor'],
    swing: [
      'bar.backgroundGradient',
      'bar.backgroundGradientSimple',
      'bar.topLabelHeight',
      'bar.topLabelColor',
      'bar.topLabelFontSize',
      'bar.barTextColor',
      'bar.barTextLineHeight',
      'bar.bottomLabelColor',
      'bar.bottomLabelHeight',
      'bar.bottomLabelFontSize',
      'buttonMarginHorizontal',
      'buttonLeftBackgroundColor',
      'buttonRightBackgroundColor',
    ],
    compositeVote: [
      'submitBlockMaxWidth',
      'submitBlockBackgroundColor',
      'buttonMarginHorizontal',
      'buttonCancelBackgroundColor',
      'buttonSubmitBackgroundColor',
    ],
    rankingPoll: [
      'item.smallWidth',
      'item.smallHeight',
      'item.emptyTextColor',
      'button.secondaryButtonLineHeight',
      'results.rightColumnMarginTop',
      'results.rightColumnMarginLeft',
      'results.barTopLineHeight',
      'results.barBottomLineHeight',
      'results.avatarBorderWidth',
      'results.avatarBorderColor',
    ],
    buzzer: [
      'borderColors',
      'preview.button.topWidth',
      'preview.button.topHeight',
      'preview.button.bottomSize',
      'preview.tableColors',
      'panel.titleTextLineHeight',
      'panel.tabletMaxHeight',
      'panel.tabletPaddingBottom',
      'panel.swipe.handleTextLineHeight',
      'panel.swipe.circleColors',
      'panel.swipe.lineBorderColor',
      'panel.swipe.lineBorderWith',
      'panel.item.tabletWidth',
      'panel.item.tabletHeight',
      'panel.item.borderColorActive',
      'panel.item.backgroundColors',
      'panel.item.emptyBackgroundColors',
      'panel.item.emptyBackgound',
      'panel.item.iconLockSize',
      'panel.item.iconLockTwoSize',
      'panel.item.tabletIconLockSize',
      'panel.item.tabletIconLockTwoSize',
      'panel.item.imageSize',
      'panel.item.tabletImageSize',
      'panel.item.imageButtonSize',
      'panel.item.tabletImageButtonSize',
    ],
    voting: [
      'general.subtitleLineHeight',
      'general.bodyColor',
      'general.activeBtnLineHeight',
      'carousel.stagesLineHeight',
      'carousel.voteNumberLineHeight',
      'popup.headerLineHeight',
      'submit.primaryButtonLineHeight',
      'submit.secondaryButtonLineHeight',
      'thanks.voteNumberLineHeight',
    ],
    twilioRegistration: [
      'fieldTextLineHeight',
      'errorLineHeight',
      'errorColor',
      'termsColor',
      'verifyButtonLineHeight',
    ],
  };

  it.each(Object.entries(UNDRAWN_FIELDS))(
    'keeps the fields of %s that nothing draws with',
    (name, paths) => {
      const section = theme[name as keyof typeof theme];
      const missing = paths.filter(path => {
        const value = path
          .split('.')
          .reduce<unknown>(
            (node, key) => (node as Record<string, unknown> | undefined)?.[key],
            section,
          );
        return value === undefined || value === '';
      });
      expect(missing).toEqual([]);
    },
  );

  // The field name tells which table a stem field was read from; a wrong table shows here.
  it.each([
    ['colour', /(Color|color|Colors\.\d+|Gradient(Colors)?\.\d+)$/, isColor],
    [
      'font',
      /(FontFamily|fontFamily|Font)$/,
      (value: unknown) => FONT_FAMILIES.includes(String(value)),
    ],
    [
      'number',
      /(Size|size|LineHeight|lineHeight|Height|height|Width|width|Opacity|opacity)$/,
      (value: unknown) => typeof value === 'number' && Number.isFinite(value),
    ],
  ])('gives a %s to every field named for one', (_kind, pattern, isKind) => {
    // The patterns match the end of the path. Entries of a colour list end in an index, which is
    // why the colour pattern also accepts endings such as `Colors.0`.
    const named = allLeaves.filter(([path]) => pattern.test(path));
    // Keeps a pattern that matches few fields or none from passing unnoticed.
    expect(named.length).toBeGreaterThan(50);
    expect(named.filter(([, value]) => !isKind(value))).toEqual([]);
  });

  // Literal values, written independently of the tables: after a wrong table edit and a fresh `npm
  // run theme`, the comparison with the sections would still pass, but these would not.
  it.each([
    ['voting.popup.titleColor', theme.voting.popup.titleColor, '#ffffff'],
    ['voting.popup.titleSize', theme.voting.popup.titleSize, 16],
    // Used unconverted as opacities, both draw fully opaque.
    ['question.gridOption.revealOpacity', theme.question.gridOption.revealOpacity, 65],
    ['question.rowOption.revealOpacity', theme.question.rowOption.revealOpacity, 100],
    [
      'photoGallery.descriptionBackgroundColor',
      theme.photoGallery.descriptionBackgroundColor,
      'rgba(0, 0, 0, 0.8)',
    ],
    ['popup.overlayColor', theme.popup.overlayColor, 'rgba(73, 73, 73, 0.8)'],
    ['buzzer.panel.headerColors', theme.buzzer.panel.headerColors, ['#bccde8', '#9db6dd']],
    [
      'buzzer.panel.item.emptyBorderColor',
      theme.buzzer.panel.item.emptyBorderColor,
      'rgba(11, 26, 74, 0.6)',
    ],
    ['fontFamilyPrimaryBold', theme.fontFamilyPrimaryBold, 'Muli-Bold'],
  ])('%s is %p', (_field, value, expected) => {
    expect(value).toEqual(expected);
  });

  it('shares the result-list geometry of rankingPoll and swiper but not their text styles', () => {
    const geometry = [
      'barWidth',
      'barTopBottomPartHeight',
      'leftColumnMaxWidth',
      'avatarSize',
    ] as const;
    for (const field of geometry) {
      // The field name sits beside the value so that a failure tells which field differs.
      expect([field, theme.rankingPoll.results[field]]).toEqual([
        field,
        theme.swiper.results[field],
      ]);
    }
    // Fixed numbers back up the loop, which would also pass if both lists changed together or
    // lacked a field.
    expect(theme.swiper.results).toMatchObject({ barWidth: 66, barTopBottomPartHeight: 17 });
    // Each list is checked against its own table key and not for being different from the other,
    // so the two polls may hold equal values and still be styled separately.
    expect(theme.rankingPoll.results.barTopFontFamily).toBe(
      fonts.theme_react_rank_poll_bar_top_text_font_name,
    );
    expect(theme.swiper.results.barTopFontFamily).toBe(
      fonts.theme_react_swipe_poll_bar_top_text_font_name,
    );
    expect(theme.rankingPoll.results.nameColor).toBe(
      colors.theme_react_rank_poll_bar_option_text_colour,
    );
    expect(theme.swiper.results.nameColor).toBe(colors.theme_react_swipe_poll_results_text_colour);
  });
});

describe('derived rich-text styles', () => {
  const base = theme.html.tags;

  // `toMatchObject` checks the named fields and allows others. For the `voteClosed` h1, size 24
  // and margin 20 equal the base values and `textAlign` is added, which shows that an override
  // keeps the fields it does not name. The `ul` row expects the base style to come through.
  it.each([
    [
      'voteClosed p',
      theme.voteClosed.html.tags.p,
      { fontSize: 24, marginBottom: 15, textAlign: 'center', paddingHorizontal: 20 },
    ],
    [
      'voteClosed h1',
      theme.voteClosed.html.tags.h1,
      { fontSize: 24, marginBottom: 20, textAlign: 'center' },
    ],
    [
      'voteClosed h6',
      theme.voteClosed.html.tags.h6,
      { fontSize: 12, marginBottom: 10, textAlign: 'center' },
    ],
    ['voteClosed ul', theme.voteClosed.html.tags.ul, base.ul],
    [
      'voteRegistration p',
      theme.voteRegistration.html.tags.p,
      { color: '#4a4a4a', padding: 10, fontSize: 14, marginBottom: 15 },
    ],
    [
      'voteRegistration h3',
      theme.voteRegistration.html.tags.h3,
      { fontSize: 18, marginBottom: 16, textAlign: 'center' },
    ],
    ['voteRegistration a', theme.voteRegistration.html.tags.a, { textDecoration: 'border-bottom' }],
    [
      'voteRegistration big',
      theme.voteRegistration.html.tags.big,
      { fontSize: 20, lineHeight: 30 },
    ],
    [
      'voteRegistration container',
      theme.voteRegistration.html.containerStyle,
      { paddingVertical: 0, paddingHorizontal: 0 },
    ],
    ['article content', theme.article.content.html, theme.html],
  ])('%s merges onto the base style', (_name, style, expected) => {
    expect(style).toMatchObject(expected);
  });

  it('leaves the base section untouched', () => {
    // Exact equality here: had a merge written into the shared tags instead of copying them, `p`
    // would carry extra fields such as `fontSize` or `color`.
    expect(base.p).toEqual({ marginBottom: 15 });
    expect(base.h1).toEqual({ fontSize: 24, marginBottom: 20 });
    // This style lies several levels down, so it is frozen only if the freezing went deep.
    expect(Object.isFrozen(theme.html.tags.p)).toBe(true);
  });
});
