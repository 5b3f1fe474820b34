import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { LazyRows } from '../lazyList/LazyRows';
import { LazyScrollView } from '../lazyList/LazyScrollView';
import { BaseText } from '../text/BaseText';
import { getRatedRowValue } from './getRatedRowValue';
import { sortRatedRows } from './getRatedRows';
import type { RatedListTexts } from './RatedListTexts';
import { getRatedListStyle } from './ratedListStyle';
import { RatedListItem } from './RatedListItem';
import type { RaterKind, RatedRow } from './RatedRow';
import { memoView } from '../memo/memoView';

export type RatedListViewProps = {
  /** The contestants with the user's ratings, in the show's order. */
  rows: readonly RatedRow[];
  texts: RatedListTexts;
  /** The live game kind; none draws the yes-or-no presentation. */
  kind?: RaterKind;
  /** The key of the contestant being rated: contestants up to it are past. Default none. */
  ratedKey?: string;
  /** The highest score, drawn after a score. */
  maxScore: number;
  /** The width the list lays out in. */
  width: number;
};

const SIDE_MARGIN = 16;

/** The user's ratings of the show's contestants, highest first, in a scroll of their own. */
function RatedListViewView({ rows, texts, kind, ratedKey, maxScore, width }: RatedListViewProps) {
  const style = useMemo(() => getRatedListStyle(kind), [kind]);
  const sorted = useMemo(() => sortRatedRows(rows), [rows]);
  const rowWidth = Math.max(0, width - 2 * SIDE_MARGIN);
  return (
    <LazyScrollView
      bounces={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      // A keyboard can scroll the list, which holds nothing that takes focus.
      tabIndex={0}
      testID="element-scroll"
    >
      <BaseText style={[styles.title, style.title]} accessibilityRole="header">
        {texts.title}
      </BaseText>
      <LazyRows
        count={sorted.length}
        renderRow={index => {
          const row = sorted[index];
          return (
            <RatedListItem
              row={row}
              value={getRatedRowValue(row, texts, { kind, ratedKey, maxScore })}
              kind={kind}
              style={style}
              width={rowWidth}
            />
          );
        }}
      />
    </LazyScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 25 },
  title: { textAlign: 'center', marginVertical: 25, marginHorizontal: SIDE_MARGIN },
});

export const RatedListView = memoView(RatedListViewView);
