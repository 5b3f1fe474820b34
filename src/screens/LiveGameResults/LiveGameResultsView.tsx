/*
 * Draws the user's ratings for a show as a list, without changing them. The event id gives the
 * store key; the effect asks the host for it, and the answer comes back through savedKeys.
 * Contestants come from the event settings and are joined with the record into rows, so the list
 * can be drawn before any answer.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { binaryRaterImages } from '../../assets/images/binaryRater';
import { commonImages } from '../../assets/images/common';
import type { ElementStateInputs } from '../../bridge/element';
import { readSavedRecord } from '../../bridge/readSavedRecord';
import type { ConnectInputs } from '../../bridge/WithConnect';
import { FullBackground } from '../../components/layout/FullBackground';
import { getRatedRows } from '../../components/liveGame/getRatedRows';
import { RatedListView } from '../../components/liveGame/RatedListView';
import { readRatedListTexts } from '../../components/liveGame/RatedListTexts';
import { ratedListKey } from '../../components/liveGame/RatedRecord';
import { readContestants } from '../../components/liveGame/readContestants';
import { readRatedRecord } from '../../components/liveGame/readRatedRecord';

export type LiveGameResultsViewProps = { eventId: string } & ElementStateInputs & ConnectInputs;

// Given to the list as the live game results always were; the yes-or-no rows never draw it.
const MAX_SCORE = 100;
/**
 * The widest the column gets on a tablet, as a share of the screen's height.
 */
const TABLET_COLUMN = 0.82;

/** Every contestant of the show with the rating the user gave in the show's live games. */
export function LiveGameResultsView({
  eventId,
  savedKeys,
  context,
  theme,
}: LiveGameResultsViewProps) {
  const { bridge, settings, eventSettings, tablet } = context;
  const key = ratedListKey(eventId);
  // Asks again when the event changes, since the answer for another key says nothing about this
  // one.
  useEffect(() => {
    bridge.getByKey(key);
  }, [bridge, key]);

  // Tells a key the host has answered from one it has not; inherited object members do not count.
  const answered = Object.prototype.hasOwnProperty.call(savedKeys, key);
  const saved = savedKeys[key];
  // No answer or an unreadable one becomes an empty record, so the rows stay, unrated. Depending
  // on this key's value alone keeps answers for other keys from rebuilding the list.
  const record = useMemo(
    () => readRatedRecord((answered && readSavedRecord({ [key]: saved }, key)) || {}),
    [answered, key, saved],
  );
  const contestants = useMemo(() => readContestants(eventSettings), [eventSettings]);
  const rows = useMemo(() => getRatedRows(contestants, record), [contestants, record]);
  const texts = useMemo(() => readRatedListTexts(settings), [settings]);
  // On a 1024 by 768 tablet the column is 0.82 * 768 = 629.76 wide; at 768 by 1024 the share gives
  // 839.68, so the screen's 768 wins.
  const width = tablet ? Math.min(theme.width, TABLET_COLUMN * theme.height) : theme.width;

  // A tablet draws two backgrounds: a general one over the whole screen and the result picture
  // inside the narrower column.
  return (
    <View style={styles.root} testID="element-LiveGameResults">
      <FullBackground
        path={
          tablet
            ? commonImages.theme_global_background_tablet_image
            : binaryRaterImages.theme_react_attribute_binary_rater_result_screen_background_image
        }
      />
      <View style={[styles.column, { width }]}>
        {tablet ? (
          <FullBackground
            path={
              binaryRaterImages.theme_react_attribute_binary_rater_result_screen_background_image
            }
          />
        ) : null}
        <RatedListView rows={rows} texts={texts} maxScore={MAX_SCORE} width={width} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  column: { flex: 1, overflow: 'hidden' },
});
