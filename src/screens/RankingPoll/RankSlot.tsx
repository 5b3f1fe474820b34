import { StyleSheet, View } from 'react-native';
import { rankingPollImages } from '../../assets/images/rankingPoll';
import { asText } from '../../bridge/readers';
import { BaseText } from '../../components/text/BaseText';
import { ShapedButton } from '../../components/pressable/ShapedButton';
import { baseColors } from '../../theme/baseColors';
import { rankingPollTheme } from '../../theme/values/rankingPollTheme';
import { withAlpha } from '../../theme/withAlpha';
import { getOrdinal } from './getOrdinal';
import { RankPlaceholder } from './RankPlaceholder';
import type { RankingOption } from './RankingPollTypes';
import { TILE_HEIGHT, TILE_SIDE_PADDING, TILE_TEXT, TILE_WIDTH } from './rankTile';

type RankSlotProps = {
  /** The place, 1 first. */
  place: number;
  /** The option given this place, if any. */
  option?: RankingOption;
  settings: Readonly<Record<string, unknown>>;
};

const noTap = () => undefined;

/** One rank slot: the option placed there, or its place and the ask while empty. */
export function RankSlot({ place, option, settings }: RankSlotProps) {
  const ordinal = getOrdinal(place);
  const caption = asText(settings.text_ranking_poll_drag);
  return (
    <View style={styles.slot} testID={`rank-slot-${place}`}>
      {option ? (
        <ShapedButton
          src={option.url}
          text={option.text}
          width={TILE_WIDTH}
          height={TILE_HEIGHT}
          buttonBackground={rankingPollImages.theme_react_rank_poll_selected_option_image}
          textStyle={[TILE_TEXT, styles.selectedText]}
          onClick={noTap}
          disabled
          opacityDisabled={1}
          // Read as drawn: the name on the card, then its place over the corner.
          accessibilityLabel={`${option.text}, ${ordinal}`}
        >
          <View style={styles.badge} testID={`rank-slot-${place}-number`}>
            {/* The space keeps the place a word apart from the name where a page reads the card's
                texts as one string; a one-line text on the web does not draw it. */}
            <BaseText style={styles.badgeText} numberOfLines={1}>{` ${ordinal}`}</BaseText>
          </View>
        </ShapedButton>
      ) : (
        <View accessible accessibilityLabel={`${ordinal}, ${caption}`}>
          <RankPlaceholder>
            <BaseText style={styles.counter}>{ordinal}</BaseText>
            <BaseText style={styles.caption}>{caption}</BaseText>
          </RankPlaceholder>
        </View>
      )}
    </View>
  );
}

const { item } = rankingPollTheme;

const styles = StyleSheet.create({
  slot: { paddingHorizontal: TILE_SIDE_PADDING },
  selectedText: { color: item.selectedColor },
  counter: {
    color: item.counter.color,
    fontSize: item.counter.fontSize,
    fontFamily: item.counter.fontFamily,
    textAlign: 'center',
    marginBottom: 6,
  },
  // The place of a ranked option, over the corner of its picture.
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: withAlpha(baseColors.colorPrimaryDark, 0.85),
  },
  badgeText: {
    color: item.counter.color,
    fontSize: item.description.fontSize,
    fontFamily: item.counter.fontFamily,
  },
  caption: {
    color: item.description.color,
    fontSize: item.description.fontSize,
    fontFamily: item.description.fontFamily,
    textAlign: 'center',
  },
});
