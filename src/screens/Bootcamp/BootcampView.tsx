/*
 * Draws the emoji rater and turns taps on it into votes. The votes, results and stopped flag
 * arrive as props and the view keeps no state of its own, so a tap shows up as a new count only
 * when new props come back. One option index ties everything together: it picks the side, the
 * pictures, the place in the block, the sound and the vote. A tap runs from EmojiButton through
 * onOptionClick to getNextReactionVotes, and what that returns goes to onMultiVote.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { auditionImages } from '../../assets/images/audition';
import { auditionDisabledImages } from '../../assets/images/audition/disabled';
import { pickImage } from '../../assets/images/pickImage';
import { asNumber, asText } from '../../bridge/readers';
import { ElementLayout } from '../../components/layout/ElementLayout';
import { auditionTheme } from '../../theme/values/auditionTheme';
import type { BootcampViewProps } from './BootcampTypes';
import { EmojiButton } from './EmojiButton';
import { getBootcampDescription } from './getBootcampDescription';
import { getBootcampTip } from './getBootcampTip';
import { getEmojiBlockGeometry } from './getEmojiBlockGeometry';
import { getEmojiButtonState } from './getEmojiButtonState';
import { getEmojiSideLayout } from './getEmojiSideLayout';
import { getNextReactionVotes } from './getNextReactionVotes';
import { getWinOption } from './getWinOption';
import badgeIcon from '../../assets/images/icons/theme_global_labels_audition_game_icon.png';

/**
 * The order must match the options, which come as top, right, bottom, left, and SIDE_NAMES below.
 * Each word also becomes part of a picture name, so changing one here breaks the lookup of both
 * triangles.
 */
const SIDES = ['top', 'right', 'bottom', 'left'] as const;
/** What a screen reader calls a reaction the payload does not name. */
const SIDE_NAMES = ['Top reaction', 'Right reaction', 'Bottom reaction', 'Left reaction'];

/** Four reactions in a square cut along its diagonals; each tap gives one more vote. */
export function BootcampView(props: BootcampViewProps) {
  const { context, options, fields, question, stopped, votes, onMultiVote, onShowTip } = props;
  const { settings, bridge } = context;
  const { maxVotesPerOption, maxOptionsPerVote, results, resultsRevealed } = props;
  // Worked out once for the whole block, so that all the buttons are judged against the same
  // winner.
  const winOption = getWinOption(stopped, resultsRevealed, props.resultsIndexes);
  const throttleTime = asNumber(settings.taps_throttling);

  // The votes are among the dependencies because each tap builds on them: with an old copy, a
  // second tap would start from the same votes as the first and its vote would be lost.
  const onOptionClick = useCallback(
    (index: number) => {
      const next = getNextReactionVotes(votes, index, { maxVotesPerOption, maxOptionsPerVote });
      // Null means the tap changes nothing. Leaving here skips the sound as well as the vote, so a
      // tap that isn't counted stays silent.
      if (next === null) {
        return;
      }
      onMultiVote(next, { throttleTime });
      bridge.playSound(fields.sounds[index]);
    },
    [bridge, fields.sounds, maxOptionsPerVote, maxVotesPerOption, onMultiVote, throttleTime, votes],
  );
  const onHelpClick = useCallback(() => onShowTip(getBootcampTip(settings)), [onShowTip, settings]);

  return (
    <View style={styles.root} testID="element-Bootcamp">
      <ElementLayout
        iconType="audition"
        icon={badgeIcon}
        heroImageUrl={fields.is_hero_image_shown ? question.url : ''}
        onHelpClick={onHelpClick}
        durationShown={fields.is_duration_shown}
        description={getBootcampDescription(props.resultsPerSourse, stopped, settings)}
        title={question.text}
        textFinished={stopped ? asText(settings.text_finished) : ''}
        stopped={stopped}
        onScrollRef={props.onScrollRef}
      >
        {({ theme: size }) => {
          // Measured here because the width is known only from the layout's theme. The parts of a
          // button are absolutely positioned and give the block no size, so without this width and
          // height it would collapse.
          const geometry = getEmojiBlockGeometry(size.width, context.tablet);
          return (
            <View
              style={[styles.block, { width: geometry.boxWidth, height: geometry.blockHeight }]}
              testID="emoji-block"
            >
              {options.map((option, num) => {
                // Takes the same votes and limits as the tap handler, so that what a button shows
                // and what a tap does rest on the same numbers.
                const state = getEmojiButtonState(num, {
                  votes,
                  results,
                  resultsRevealed,
                  stopped,
                  winOption,
                  maxVotesPerOption,
                  maxOptionsPerVote,
                });
                // For example, num 1 gives "right", hence
                // theme_react_reaction_rater_right_button_active_image, and with no text and a
                // count of 3 the label reads "Right reaction, 3".
                const side = SIDES[num];
                return (
                  <EmojiButton
                    key={side}
                    num={num}
                    layout={getEmojiSideLayout(num, geometry)}
                    litTriangle={pickImage(
                      auditionImages,
                      `theme_react_reaction_rater_${side}_button_active_image`,
                    )}
                    darkTriangle={pickImage(
                      auditionDisabledImages,
                      `theme_react_reaction_rater_${side}_button_inactive_image`,
                    )}
                    lit={state.lit}
                    touchable={state.touchable}
                    emotionUrl={option.url}
                    emotionDisabledUrl={option.disabled_url}
                    emotionSize={auditionTheme.emotions.size}
                    emotionVotes={state.count}
                    accessibilityLabel={`${option.text || SIDE_NAMES[num]}, ${state.count}`}
                    onClick={onOptionClick}
                  />
                );
              })}
            </View>
          );
        }}
      </ElementLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  block: {
    alignSelf: 'center',
    overflow: 'hidden',
    marginVertical: auditionTheme.marginBottom,
  },
});
