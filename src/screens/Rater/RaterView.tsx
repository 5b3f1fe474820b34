/*
 * Draws the smash rater from props its wrappers supply. A press on the button goes to
 * useSmashRater, whose animated values come back as strip states and are spread into the bars, so
 * the view keeps no rating of its own. ElementLayout hands its child function the size of the
 * content, from which the strips take their width and the button its box. While open there is one
 * strip and the button; once stopped, two titled strips and no button.
 */
import { StyleSheet, View } from 'react-native';
import { toUpperCase } from '../../bridge/helpers/toUpperCase';
import { asNumber, asText } from '../../bridge/readers';
import { BaseText } from '../../components/text/BaseText';
import { ElementLayout } from '../../components/layout/ElementLayout';
import { baseColors } from '../../theme/baseColors';
import { raterTheme } from '../../theme/values/raterTheme';
import { getRaterDescription } from './getRaterDescription';
import { getSmashButtonSize } from './getSmashButtonSize';
import { RaterBar } from './RaterBar';
import type { RaterViewProps } from './RaterTypes';
import { SmashButton } from './SmashButton';
import { useSmashRater } from './useSmashRater';
import { useWordWidths } from './useWordWidths';
import badgeIcon from '../../assets/images/icons/theme_global_labels_rater_icon.png';

/** A rating given by tapping one big button: the more taps, the higher the word reached. */
export function RaterView(props: RaterViewProps) {
  const { context, fields, question, options, stopped } = props;
  const { settings } = context;
  // Called whether or not the rater has stopped, so one hook instance lives through the close and
  // the user's values carry over. Only the number of options goes in: votes and strip positions
  // are worked out by index, and the texts are needed only by the bars.
  const rater = useSmashRater({
    bridge: context.bridge,
    fields,
    optionCount: options.length,
    tapsThrottling: asNumber(settings.taps_throttling),
    voted: props.voted,
    stopped,
    votesIndexes: props.votesIndexes,
    results: props.results,
    sumOfResults: props.sumOfResults,
    resultsRevealed: props.resultsRevealed,
    onVote: props.onVote,
  });
  // Held above the strips because both draw the same words in the same style: a width measured in
  // one holds for the other, which mounts only at the close.
  const wordWidths = useWordWidths();
  // The null in place of the first title matters: it keeps the user's RaterBar at the same child
  // position in both states, so React does not remount it. Splitting open and closed into two
  // separate trees would reset its count of drawn words.
  return (
    <View style={styles.root} testID="element-Rater">
      <ElementLayout
        iconType="rater"
        icon={badgeIcon}
        label={asText(settings.text_rater)}
        title={question.text}
        textFinished={stopped ? asText(settings.text_finished) : ''}
        description={getRaterDescription(props, settings)}
        durationShown={fields.is_duration_shown}
        heroImageUrl={fields.is_hero_image_shown ? question.url : ''}
        stopped={stopped}
      >
        {({ theme: size }) => (
          // The user strip keeps its place when the rater closes, so that its values go on.
          <View testID={stopped ? 'rater-closed' : 'rater-open'}>
            {stopped ? (
              <BaseText style={styles.title}>{toUpperCase(fields.text_you_rated)}</BaseText>
            ) : null}
            <RaterBar
              {...rater.user}
              options={options}
              power={fields.power}
              width={size.width}
              wordWidths={wordWidths}
              testID="user-strip"
            />
            {stopped ? (
              <>
                <BaseText style={styles.title}>{toUpperCase(fields.text_other_rated)}</BaseText>
                <RaterBar
                  {...rater.everyone}
                  options={options}
                  power={fields.power}
                  width={size.width}
                  wordWidths={wordWidths}
                  testID="everyone-strip"
                />
              </>
            ) : (
              <SmashButton
                onClick={rater.onClick}
                disabled={rater.disabled}
                size={getSmashButtonSize(size.width, size.height)}
                accessibilityLabel={asText(settings.text_rater) || 'Rate'}
              />
            )}
          </View>
        )}
      </ElementLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: {
    textAlign: 'center',
    // The theme's title colour is dark and the titles stand on the dark element background.
    color: baseColors.colorWhite,
    fontSize: raterTheme.titleFontSize,
    fontFamily: raterTheme.titleFontFamily,
    marginTop: raterTheme.titleMarginTop,
    marginBottom: raterTheme.titleMarginBottom,
  },
});
