/*
 * Draws the screen on which one contestant is rated and, once the game says so, the list of
 * ratings in its place. The payload's settings and question are turned into contestants, texts and
 * a layout here, while useRatedGame holds the rating itself and hands back its state and handlers.
 * Those handlers go down to the score or chair rater, and the state they change comes back through
 * the hook to choose what is drawn. The derived lists are memoised, so they keep their identity
 * until their own inputs change.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { commonImages } from '../../assets/images/common';
import { iconsImages } from '../../assets/images/icons';
import { asList, asText, tryParseJson } from '../../bridge/readers';
import { FullBackground } from '../../components/layout/FullBackground';
import { getBackgroundReach } from '../../components/layout/getBackgroundReach';
import { ImageBox } from '../../components/media/ImageBox';
import { EMPTY_CONTESTANT } from '../../components/liveGame/Contestant';
import { getRatedRows } from '../../components/liveGame/getRatedRows';
import { RatedListView } from '../../components/liveGame/RatedListView';
import { readRatedListTexts } from '../../components/liveGame/RatedListTexts';
import { ratedListKey } from '../../components/liveGame/RatedRecord';
import { readContestants } from '../../components/liveGame/readContestants';
import { PressableButton } from '../../components/pressable/PressableButton';
import { ChairRater } from './ChairRater';
import { getLiveGameBackground } from './getLiveGameBackground';
import { getLiveGameLayout } from './getLiveGameLayout';
import { getLiveGameTip } from './getLiveGameTip';
import type { LiveGameViewProps } from './LiveGameTypes';
import { ScoreRater } from './ScoreRater';
import { MAX_SCORE } from './stepScore';
import { useRatedGame } from './useRatedGame';
import { useTimeOnPage } from './useTimeOnPage';

const HELP_SIZE = 40;
const HELP_LEFT = 32;

/** One contestant rated live: by a score or by turning a chair, then the list of ratings. */
export function LiveGameView(props: LiveGameViewProps) {
  const { context, theme: size, kind, question, eventId, savedKeys, stopped, onVote } = props;
  const { bridge, settings, eventSettings, tablet } = context;
  const { onShowTip } = props;

  // Read as far as the rated contestant and the results list reach, however long the list.
  const { contestantNumber, contestantsToShow } = question;
  // The larger of the two numbers sets how far to read: with contestant 7 on stage and 5 to show,
  // 7 are asked for. The 0 keeps a negative number from being passed on.
  const contestants = useMemo(
    () => readContestants(eventSettings, Math.max(contestantNumber, contestantsToShow, 0)),
    [eventSettings, contestantNumber, contestantsToShow],
  );
  // The number counts from 1, the array from 0. A number of 0, or one past the end, finds nothing
  // and gives EMPTY_CONTESTANT, so the code below can read contestant.key without a check.
  const contestant = contestants[contestantNumber - 1] ?? EMPTY_CONTESTANT;
  // Cuts back what was read for the rated contestant's sake: with 7 read and 5 to show, indexes 0
  // to 4 stay, and contestant 7 is rated without being listed.
  const listed = useMemo(
    () => contestants.filter((_, index) => index < contestantsToShow),
    [contestants, contestantsToShow],
  );
  // The setting may be a list or its JSON text. Memoised, so that useTimeOnPage gets the same
  // array on each render until the setting changes.
  const tabs = useMemo(() => asList(tryParseJson(settings.tabs)), [settings.tabs]);
  useTimeOnPage(bridge, tabs);

  // The one source of the rating's state: the score, the turned chair, the known ratings and the
  // switch to the results all come from this call, and both raters report back to it. The list key
  // is derived from the event id.
  const game = useRatedGame({
    bridge,
    kind,
    listKey: ratedListKey(eventId),
    contestant,
    savedKeys,
    stopped,
    onVote,
    soundUrl: asText(settings.sound_animation_uri),
  });
  // Recomputed only when listed or game.known is a new object, so a rating written into the old
  // one in place would not reach the list.
  const rows = useMemo(() => getRatedRows(listed, game.known), [listed, game.known]);
  const texts = useMemo(() => readRatedListTexts(settings, kind), [settings, kind]);
  // The tip follows the question's rater type, not kind, which chooses the control; the two are
  // separate inputs.
  const onHelpClick = useCallback(
    () => onShowTip(getLiveGameTip(settings, question.attributeRaterType)),
    [onShowTip, settings, question.attributeRaterType],
  );

  // The full height is the parent's where one is given, else the element's own height stands in
  // for it.
  const layout = getLiveGameLayout({
    width: size.width,
    height: size.height,
    fullHeight: size.parentHeight ?? size.height,
    tablet,
    kind,
  });
  // One flag changes both the background and the content, so the two switch in the same render.
  const results = game.isShowResults;
  const background = getLiveGameBackground(kind, tablet, results);

  return (
    <View style={styles.root} testID="element-LiveGame">
      {tablet ? (
        <FullBackground
          path={commonImages.theme_global_background_tablet_image}
          style={getBackgroundReach(size)}
          testID="live-game-full-background"
        />
      ) : null}
      <View style={[styles.column, { width: layout.columnWidth }]}>
        <ImageBox
          path={background}
          width={layout.columnWidth}
          height={layout.backgroundHeight}
          style={styles.background}
          testID="live-game-background"
        />
        {results ? (
          <RatedListView
            rows={rows}
            texts={texts}
            kind={kind}
            ratedKey={contestant.key}
            maxScore={MAX_SCORE}
            width={layout.columnWidth}
          />
        ) : (
          <ScrollView
            bounces={false}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            testID="element-scroll"
          >
            {kind === 'score' ? (
              <ScoreRater
                contestant={contestant}
                showName={question.isContestantNameShown}
                layout={layout}
                tablet={tablet}
                score={game.totalVotes}
                submitText={asText(settings.text_attribute_rater_score_submit_button_text)}
                onOptionClick={game.onOptionClick}
                onSubmitVote={game.onSubmitVote}
              />
            ) : (
              <ChairRater
                contestant={contestant}
                showName={question.isContestantNameShown}
                layout={layout}
                turned={game.isChairTurned}
                initialText={asText(settings.text_attribute_rater_binary_bottom_initial_title)}
                selectedText={asText(settings.text_attribute_rater_binary_bottom_selected_title)}
                onPressChair={game.onPressChair}
              />
            )}
            <View style={[styles.help, { top: layout.helpTop }]}>
              <PressableButton onClick={onHelpClick} accessibilityLabel="Help" testID="help">
                <ImageBox
                  path={iconsImages.theme_react_general_help_icon_image}
                  width={HELP_SIZE}
                  height={HELP_SIZE}
                  style={styles.clear}
                />
              </PressableButton>
            </View>
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The background is taken out of the flow and drawn before the content, so it lies behind it, and
 * the column clips whatever part of it is too tall. The content grows to at least the height of
 * the scroll view. The help button is placed inside that content, so it scrolls along with the
 * rater, and its zIndex and elevation keep it above the rater it overlaps.
 */
const styles = StyleSheet.create({
  // Not clipped: the tablet background reaches behind the banner.
  root: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  help: { position: 'absolute', left: HELP_LEFT, zIndex: 2, elevation: 2 },
  clear: { backgroundColor: 'transparent' },
});
