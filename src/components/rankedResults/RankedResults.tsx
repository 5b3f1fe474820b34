import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { toUpperCase } from '../../bridge/helpers/toUpperCase';
import {
  BAR_HEIGHT_TO_BAR_PADDING_RATIO,
  BAR_HEIGHT_TO_BAR_WIDTH_RATIO,
} from '../../theme/layoutRatios';
import { baseColors } from '../../theme/baseColors';
import { withAlpha } from '../../theme/withAlpha';
import { BaseText } from '../text/BaseText';
import { ImageBox } from '../media/ImageBox';
import { TouchArea } from '../pressable/TouchArea';
import { barLabelStyle, type BarLabelLook } from './barLabelStyle';
import { getBarLabelOffset, LABEL_LINE_HEIGHT } from './getBarLabelOffset';
import type { RankedEntry } from './RankedEntry';
import type { BarLabels } from './useBarLabelOffsets';

/** The fields of a results theme section that the list reads. */
export type RankedResultsTheme = BarLabelLook & {
  itemMarginBottom: number;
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
  /** Where the labels stand beyond the bar's ends, measured ahead (`useBarLabelOffsets`). */
  labels: BarLabels;
};

const LIST_PADDING = 20;
const ROOT_MARGIN_TOP = 20;
const ROOT_MARGIN_BOTTOM = 15;
const ONE_LINE_TOP = getBarLabelOffset('top', 0, 1);
const NAME_WIDTH = '80%';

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
export function RankedResults({
  entries,
  topText,
  bottomText,
  bar,
  look,
  labels,
}: RankedResultsProps) {
  const { places, onLayout } = labels;
  const capHeight = look.barWidth * BAR_HEIGHT_TO_BAR_WIDTH_RATIO;
  const capReach = -capHeight * BAR_HEIGHT_TO_BAR_PADDING_RATIO;
  return (
    // A label that rises higher than one line pushes the list down by as much; the bottom label
    // keeps its room below, so that what follows never lies over it.
    <View
      style={[
        styles.root,
        {
          marginTop: ROOT_MARGIN_TOP + places.top.offset - ONE_LINE_TOP,
          marginBottom:
            ROOT_MARGIN_BOTTOM +
            places.bottom.offset +
            (places.bottom.height || look.barBottomFontSize * LABEL_LINE_HEIGHT),
        },
      ]}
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
        onLayout={onLayout.top}
        style={[
          styles.label,
          barLabelStyle('top', look, places.top.wide),
          { top: -places.top.offset },
        ]}
        testID="bar-top-label"
      >
        {toUpperCase(topText)}
      </BaseText>
      <BaseText
        onLayout={onLayout.bottom}
        style={[
          styles.label,
          barLabelStyle('bottom', look, places.bottom.wide),
          { top: '100%', marginTop: places.bottom.offset },
        ]}
        testID="bar-bottom-label"
      >
        {toUpperCase(bottomText)}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row' },
  cap: { position: 'absolute', left: 0, zIndex: 1 },
  label: { position: 'absolute', zIndex: 2 },
  // The names are dark: a light panel keeps them readable on the element's dark background.
  list: {
    flex: 1,
    padding: LIST_PADDING,
    marginLeft: 10,
    borderRadius: 10,
    backgroundColor: withAlpha(baseColors.colorWhite, 0.92),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  name: { width: NAME_WIDTH, letterSpacing: 0.5 },
});
