import { useMemo, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { toUpperCase } from '../../bridge/helpers/toUpperCase';
import {
  BAR_HEIGHT_TO_BAR_PADDING_RATIO,
  BAR_HEIGHT_TO_BAR_WIDTH_RATIO,
  colors,
  theme,
} from '../../theme';
import { readableOn } from '../../theme/readableOn';
import { withAlpha } from '../../theme/withAlpha';
import { BaseText } from '../BaseText';
import { ImageBox } from '../ImageBox';
import { STAGE_COLORS } from '../stageColors';
import { TouchArea } from '../TouchArea';
import { getBarLabelOffset, isLabelWrapped } from './getBarLabelOffset';
import type { RankedEntry } from './RankedEntry';

/** The fields of a results theme section that the list reads. */
export type RankedResultsTheme = {
  barWidth: number;
  itemMarginBottom: number;
  barTopColor: string;
  barTopFontSize: number;
  barTopFontFamily: string;
  barBottomColor: string;
  barBottomFontSize: number;
  barBottomFontFamily: string;
  positionMarginRight: number;
  nameColor: string;
  nameFontSize: number;
  nameFontFamily: string;
  avatarSize: number;
  marginRight: number;
};

export type RankedResultsProps = {
  entries: readonly RankedEntry[];
  /** The label above the bar, drawn in capitals. */
  topText: string;
  /** The label below the bar, drawn in capitals. */
  bottomText: string;
  /** The bar's pictures: the stretched middle and the two end caps. */
  bar: { middle?: ImageSourcePropType; top?: ImageSourcePropType; bottom?: ImageSourcePropType };
  /** The element's results theme section. */
  look: RankedResultsTheme;
};

const LIST_PADDING = 20;
const ROOT_MARGIN_TOP = 20;
const ONE_LINE_TOP = getBarLabelOffset('top', 0, 1);
const NAME_WIDTH = '80%';
const LABEL_WIDTH_EXTRA = theme.elementLayout.body.footerPaddingHorizontal;

type DrawnLabel = { text: string; height: number; wide: boolean };

/**
 * Where a bar label stands and how wide it is drawn. A label that wraps within the bar's width
 * takes the width of the whole row instead (and keeps it while its text stays), so that a long
 * word is never split.
 */
function useBarLabel(end: 'top' | 'bottom', text: string, fontSize: number) {
  const [drawn, setDrawn] = useState<DrawnLabel>({ text, height: 0, wide: false });
  const shown = drawn.text === text ? drawn : { text, height: 0, wide: false };
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setDrawn(previous => {
      const wide = (previous.text === text && previous.wide) || isLabelWrapped(height, fontSize);
      return previous.text === text && previous.height === height && previous.wide === wide
        ? previous
        : { text, height, wide };
    });
  };
  return { wide: shown.wide, offset: getBarLabelOffset(end, shown.height, fontSize), onLayout };
}

function Row({ entry, look }: { entry: RankedEntry; look: RankedResultsTheme }) {
  const nameStyle = {
    color: look.nameColor,
    fontSize: look.nameFontSize,
    fontFamily: look.nameFontFamily,
    lineHeight: look.nameFontSize * 1.2,
  };
  const numbered = entry.position === undefined ? '' : `${entry.position}.`;
  const content = (
    <View style={[styles.row, { marginBottom: look.itemMarginBottom }]}>
      <ImageBox
        src={entry.url}
        width={look.avatarSize}
        height={look.avatarSize}
        radius={look.avatarSize}
        style={{ marginRight: look.marginRight }}
      />
      <View style={styles.texts}>
        {numbered !== '' ? (
          <BaseText style={[nameStyle, { marginRight: look.positionMarginRight }]}>
            {numbered}
          </BaseText>
        ) : null}
        <BaseText numberOfLines={2} style={[nameStyle, styles.name]}>
          {entry.text}
        </BaseText>
      </View>
    </View>
  );
  const label = numbered === '' ? entry.text : `${numbered} ${entry.text}`;
  if (entry.onPress) {
    return (
      <TouchArea
        onClick={entry.onPress}
        withoutFeedback
        accessibilityLabel={label}
        testID={`ranked-${entry.key}`}
      >
        {content}
      </TouchArea>
    );
  }
  return (
    <View accessible accessibilityLabel={label} testID={`ranked-${entry.key}`}>
      {content}
    </View>
  );
}

/** Results ranked from the top, beside a vertical bar labelled at its two ends. */
export function RankedResults({ entries, topText, bottomText, bar, look }: RankedResultsProps) {
  const topLabel = toUpperCase(topText);
  const bottomLabel = toUpperCase(bottomText);
  const top = useBarLabel('top', topLabel, look.barTopFontSize);
  const bottom = useBarLabel('bottom', bottomLabel, look.barBottomFontSize);
  // The labels stand on the element's dark background, where the theme's colours are too dark.
  const topColor = useMemo(() => readableOn(look.barTopColor, STAGE_COLORS), [look.barTopColor]);
  const bottomColor = useMemo(
    () => readableOn(look.barBottomColor, STAGE_COLORS),
    [look.barBottomColor],
  );
  const capHeight = look.barWidth * BAR_HEIGHT_TO_BAR_WIDTH_RATIO;
  const capReach = -capHeight * BAR_HEIGHT_TO_BAR_PADDING_RATIO;
  const labelBox = (wide: boolean) =>
    wide
      ? [styles.wideLabel, { left: -LABEL_WIDTH_EXTRA }]
      : { left: -LABEL_WIDTH_EXTRA, width: look.barWidth + 2 * LABEL_WIDTH_EXTRA };
  return (
    // A label that rises higher than one line pushes the list down by as much.
    <View
      style={[styles.root, { marginTop: ROOT_MARGIN_TOP + top.offset - ONE_LINE_TOP }]}
      testID="ranked-results"
    >
      <View style={{ width: look.barWidth }}>
        <ImageBox path={bar.middle} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <ImageBox
          path={bar.top}
          width={look.barWidth}
          height={capHeight}
          resizeMode="stretch"
          style={[styles.cap, { top: capReach }]}
        />
        <ImageBox
          path={bar.bottom}
          width={look.barWidth}
          height={capHeight}
          resizeMode="stretch"
          style={[styles.cap, { bottom: capReach }]}
        />
      </View>
      <View style={styles.list}>
        {entries.map(entry => (
          <Row key={entry.key} entry={entry} look={look} />
        ))}
      </View>
      <BaseText
        onLayout={top.onLayout}
        style={[
          styles.label,
          labelBox(top.wide),
          { top: -top.offset },
          { color: topColor, fontSize: look.barTopFontSize },
          { fontFamily: look.barTopFontFamily },
        ]}
        testID="bar-top-label"
      >
        {topLabel}
      </BaseText>
      <BaseText
        onLayout={bottom.onLayout}
        style={[
          styles.label,
          labelBox(bottom.wide),
          { top: '100%', marginTop: bottom.offset },
          { color: bottomColor, fontSize: look.barBottomFontSize },
          { fontFamily: look.barBottomFontFamily },
        ]}
        testID="bar-bottom-label"
      >
        {bottomLabel}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', marginBottom: 15 },
  cap: { position: 'absolute', left: 0, zIndex: 1 },
  label: { position: 'absolute', textAlign: 'center', zIndex: 2 },
  // Along the row from the bar's left edge: room for a label too long for the bar.
  wideLabel: { right: 0, textAlign: 'left' },
  // The names are dark: a light panel keeps them readable on the element's dark background.
  list: {
    flex: 1,
    padding: LIST_PADDING,
    marginLeft: 10,
    borderRadius: 10,
    backgroundColor: withAlpha(colors.colorWhite, 0.92),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  name: { width: NAME_WIDTH, letterSpacing: 0.5 },
});
