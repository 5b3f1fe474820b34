/*
 * Draws one row of the rated contestants list over a stretched background: masked picture on the
 * left, name and optional description in the middle, rating on the right. RatedListItem lays out
 * the row and hands the rating to RowValue, which picks the texts by the value's type. Text styles
 * come from the style passed in, while sizes and positions are fixed here.
 */
import { StyleSheet, View } from 'react-native';
import { binaryRaterImages } from '../../assets/images/binaryRater';
import { scoreRaterImages } from '../../assets/images/scoreRater';
import { BaseText } from '../text/BaseText';
import { ImageBox } from '../media/ImageBox';
import type { RatedRowValue } from './getRatedRowValue';
import type { RatedListStyle } from './ratedListStyle';
import type { RaterKind, RatedRow } from './RatedRow';

/**
 * kind chooses only the pictures and value.type only the rating texts, so the caller has to pass a
 * pair that belongs together.
 */
export type RatedListItemProps = {
  row: RatedRow;
  value: RatedRowValue;
  kind?: RaterKind;
  style: RatedListStyle;
  width: number;
};

/**
 * The picture's corner radius equals its full side, more than half, which makes it round. The mask
 * is one point larger and lies on top, so it covers the picture's edge.
 */
const PICTURE = 50;
const MASK = 51;
const RIGHT = 90;
/**
 * A least height: with 10 of padding above and below, 60 remain for the content, enough for the
 * mask of 51. Taller texts make the row grow.
 */
const HEIGHT = 80;
/** Room between the row's lines and its border. */
const ROW_PADDING = 10;
// An unrated contestant's row is drawn faded.
const UNRATED_OPACITY = 0.7;

/**
 * There is no default case: a new value type needs its own case here, or the function returns
 * undefined.
 */
function RowValue({ value, style }: { value: RatedRowValue; style: RatedListStyle }) {
  switch (value.type) {
    case 'unrated':
      return (
        <BaseText style={[styles.center, style.unrated]} numberOfLines={2}>
          {value.text}
        </BaseText>
      );
    case 'score':
      // Score and maximum are nested in one text limited to one line, so they run on together and
      // are not stacked like the two texts of a yes.
      return (
        <BaseText style={styles.center} numberOfLines={1}>
          <BaseText style={style.value}>{value.score}</BaseText>
          <BaseText style={style.under}>{value.max}</BaseText>
        </BaseText>
      );
    case 'yes':
      return (
        <>
          <BaseText style={[styles.center, style.value]} numberOfLines={1}>
            {value.text}
          </BaseText>
          <BaseText style={[styles.center, style.under]} numberOfLines={2}>
            {value.under}
          </BaseText>
        </>
      );
    case 'no':
      return (
        <BaseText style={[styles.center, style.value]} numberOfLines={1}>
          {value.text}
        </BaseText>
      );
  }
}

/** One contestant of the results list: picture, name, description and the user's rating. */
export function RatedListItem({ row, value, kind, style, width }: RatedListItemProps) {
  // Without a kind the row gets the yes-or-no pictures; the mask below follows the same rule.
  const background =
    kind === 'score'
      ? scoreRaterImages.theme_react_attribute_score_rater_list_item_background_image
      : binaryRaterImages.theme_react_attribute_binary_rater_list_item_background_image;
  const mask =
    kind === 'score'
      ? scoreRaterImages.theme_react_attribute_score_rater_mask_image
      : binaryRaterImages.theme_react_attribute_binary_rater_mask_image;
  // The opacity is set on the whole row, so background and picture fade along with the texts.
  const unrated = value.type === 'unrated';
  return (
    <View
      style={[styles.row, { width, opacity: unrated ? UNRATED_OPACITY : 1 }]}
      testID={`rated-row-${row.key}`}
    >
      <ImageBox
        path={background}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, styles.transparent]}
      />
      <View style={styles.picture}>
        <ImageBox src={row.url} width={PICTURE} height={PICTURE} radius={PICTURE} />
        <ImageBox
          path={mask}
          width={MASK}
          height={MASK}
          style={[styles.mask, styles.transparent]}
        />
      </View>
      <View style={styles.texts}>
        <BaseText style={style.name} numberOfLines={1}>
          {row.text}
        </BaseText>
        {row.description === '' ? null : (
          <BaseText style={style.description} numberOfLines={1}>
            {row.description}
          </BaseText>
        )}
      </View>
      <View style={styles.right}>
        <RowValue value={value} style={style} />
      </View>
    </View>
  );
}

/**
 * The middle column takes what the others leave. In a row 375 wide, 32 of padding, 51 of picture,
 * margins of 12 and 6 and a rating at its least width of 90 leave 184 for the name, which is cut
 * to one line.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: HEIGHT,
    paddingVertical: ROW_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: 10,
    // The same inset on both sides keeps the rating clear of the row picture's border.
    paddingHorizontal: 16,
  },
  transparent: { backgroundColor: 'transparent' },
  picture: { width: MASK, height: MASK, alignItems: 'center', justifyContent: 'center' },
  mask: { position: 'absolute', top: 0, left: 0 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  // At least its width; a rating text wider than it widens it (to a point) rather than wrapping.
  right: {
    minWidth: RIGHT,
    maxWidth: '40%',
    flexShrink: 0,
    marginLeft: 6,
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
});
