/*
 * Lists the contestants the user voted for as rows in a scrolling page. Every row measure comes
 * from one row width, which is taken from the page width and capped on wide pages, so the artwork
 * keeps its proportions. Rows are then built by number from `list`, and each shows the picture,
 * the name and a check, with the count added from two votes up.
 */
import { StyleSheet, View } from 'react-native';
import { voteImages } from '../../assets/images/vote';
import {
  VOTE_SUMMARY_BG_IMAGE_HEIGHT_RATIO,
  VOTE_SUMMARY_BG_IMAGE_PADDING_RATIO,
  VOTE_SUMMARY_BG_IMAGE_WIDTH_TO_SCREEN_WIDTH_RATIO,
  VOTE_SUMMARY_CONTESTANT_IMAGE_HEIGHT_TO_BG_IMAGE_HEIGHT_RATIO,
} from '../../theme/layoutRatios';
import { votingTheme } from '../../theme/values/votingTheme';
import { LazyRows } from '../lazyList/LazyRows';
import { LazyScrollView } from '../lazyList/LazyScrollView';
import { BaseText } from '../text/BaseText';
import { ImageBox } from '../media/ImageBox';
import type { VoteSummaryItem } from './VoteTypes';

/**
 * The cap for rows on wide pages; height, padding and picture size shrink with it.
 */
const TABLET_ROW_MAX_WIDTH = 359;
/**
 * Side of the check mark, fixed whatever the row size.
 */
const CHECK_SIZE = 32;
/** Keeps the last row clear of the share button and the submit panel. */
const END_SPACE = 90;

export type VoteSummaryListProps = {
  /**
   * Rows are drawn in the order given; nothing is sorted here.
   */
  list: readonly VoteSummaryItem[];
  /** The element width. */
  width: number;
  /** The page height. */
  height: number;
  /**
   * Forces the capped row width even when the tablet is held upright and the page is higher than
   * wide.
   */
  tablet: boolean;
};

/** The voted contestants, one row each, with their counts. */
export function VoteSummaryList({ list, width, height, tablet }: VoteSummaryListProps) {
  const fullRowWidth = width * VOTE_SUMMARY_BG_IMAGE_WIDTH_TO_SCREEN_WIDTH_RATIO;
  // Wide pages (tablets, a phone on its side) keep the rows at the tablet width.
  const wide = tablet || width > height;
  // A cap, not a fixed width: a page of 667 by 225 counts as wide, and its rows are 359 or the
  // page's share of 667, whichever is less. An upright phone uses the full share.
  const rowWidth = wide ? Math.min(fullRowWidth, TABLET_ROW_MAX_WIDTH) : fullRowWidth;
  // Taken from the capped width, not from the page width; otherwise a wide page would get rows too
  // high for their background.
  const rowHeight = rowWidth * VOTE_SUMMARY_BG_IMAGE_HEIGHT_RATIO;
  const padding = rowWidth * VOTE_SUMMARY_BG_IMAGE_PADDING_RATIO;
  // Used for both sides, so the picture's box is square.
  const pictureSize = rowHeight * VOTE_SUMMARY_CONTESTANT_IMAGE_HEIGHT_TO_BG_IMAGE_HEIGHT_RATIO;
  return (
    <LazyScrollView
      bounces={false}
      overScrollMode="never"
      style={{ width, height }}
      contentContainerStyle={styles.content}
      // A keyboard can scroll the list, which holds nothing that takes focus.
      tabIndex={0}
      testID="vote-summary"
    >
      <LazyRows
        count={list.length}
        renderRow={row => {
          // `row` stays below `count`, which is the list's own length, so the item exists. The
          // test ID uses `item.index`, the place in the full option list, which differs from the
          // row number when earlier contestants got no vote.
          const item = list[row];
          return (
            <ImageBox
              path={voteImages.theme_corvane_thanks_summary_item_bg_image}
              width={rowWidth}
              height={rowHeight}
              resizeMode="stretch"
              background
              style={[styles.row, { padding }]}
              testID={`vote-summary-${item.index}`}
            >
              <ImageBox src={item.url} width={pictureSize} height={pictureSize} />
              <View style={styles.column}>
                <BaseText numberOfLines={2} style={styles.name}>
                  {item.text}
                </BaseText>
                <View style={styles.count}>
                  <ImageBox
                    path={voteImages.theme_corvane_general_vote_button_image}
                    width={CHECK_SIZE}
                    height={CHECK_SIZE}
                  />
                  {item.currentVotes > 1 ? (
                    <BaseText style={styles.voteNumber}>{item.currentVotes}</BaseText>
                  ) : null}
                </View>
              </View>
            </ImageBox>
          );
        }}
      />
    </LazyScrollView>
  );
}

/**
 * `column` takes the width the picture leaves, which gives a long name a bound to wrap at before
 * it is cut after two lines.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: END_SPACE },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 6 },
  name: {
    color: votingTheme.thanks.nameColor,
    fontSize: votingTheme.thanks.nameSize,
    fontFamily: votingTheme.thanks.nameFont,
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  voteNumber: {
    marginLeft: 8,
    color: votingTheme.thanks.voteNumberColor,
    fontSize: votingTheme.thanks.voteNumberSize,
    fontFamily: votingTheme.thanks.voteNumberFont,
  },
});
