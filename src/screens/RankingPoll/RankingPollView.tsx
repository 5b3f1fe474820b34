/*
 * Draws the ranking poll on one of three screens: ranking, waiting or results. The useRankingPoll
 * hook supplies the screen, the selection and the handlers, and this view only maps them to
 * components. On the ranking screen a tap in the option row goes to the hook, whose new selection
 * then fills the carousel and empties the tile. The frame with title, description and countdown
 * stays around whichever screen is shown.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { rankingPollImages } from '../../assets/images/rankingPoll';
import { asText } from '../../bridge/readers';
import { ElementLayout } from '../../components/layout/ElementLayout';
import { getRankedEntries } from '../../components/rankedResults/getRankedEntries';
import { RankedResults } from '../../components/rankedResults/RankedResults';
import { useBarLabelOffsets } from '../../components/rankedResults/useBarLabelOffsets';
import { rankingPollTheme } from '../../theme/values/rankingPollTheme';
import { getRankingDescription } from './getRankingScreen';
import { RankButtons } from './RankButtons';
import { RankCarousel } from './RankCarousel';
import { RankOptionRow } from './RankOptionRow';
import type { RankingPollViewProps } from './RankingPollTypes';
import { useRankingPoll } from './useRankingPoll';
import badgeIcon from '../../assets/images/icons/theme_global_labels_ranking_poll_icon.png';

const RANK_BAR = {
  middle: rankingPollImages.theme_react_rank_poll_bar_image,
  top: rankingPollImages.theme_react_rank_poll_bar_top_image,
  bottom: rankingPollImages.theme_react_rank_poll_bar_bottom_image,
};

/** Options put in order by taps, sent as points per place, then ranked by everyone's points. */
export function RankingPollView(props: RankingPollViewProps) {
  const { context, options, stopped, voted, fields, resultsIndexes } = props;
  const { settings, tablet } = context;
  const ranking = useRankingPoll(props);
  // The selection lists option indexes by place: [2, 0] puts option 2 first and option 0 second.
  const { screen, selected } = ranking;
  const topText = asText(settings.text_ranking_poll_result_top);
  const bottomText = asText(settings.text_ranking_poll_result_bottom);
  // The hook gives two parts used at different times: an element to draw before the results, and
  // the labels for the results bar.
  const barLabels = useBarLabelOffsets(rankingPollTheme.results, topText, bottomText);

  // The two special screens return early, so whatever is neither results nor spinner falls through
  // to ranking.
  const body = () => {
    if (screen === 'results') {
      return (
        <View style={styles.results}>
          <RankedResults
            entries={getRankedEntries(resultsIndexes, options)}
            topText={topText}
            bottomText={bottomText}
            bar={RANK_BAR}
            look={rankingPollTheme.results}
            labels={barLabels.labels}
          />
        </View>
      );
    }
    if (screen === 'spinner') {
      return (
        <View testID="rank-waiting">
          <ActivityIndicator size="large" color={rankingPollTheme.spinnerColor} aria-hidden />
        </View>
      );
    }
    // The carousel stays in every case, while the other two parts come and go separately. The
    // buttons leave once the poll is voted or stopped, or when there is nothing to rank. The
    // option row leaves only when every option is placed, so a poll stopped before any tap still
    // shows its tiles, disabled. The carousel takes the layout width when there is one, else the
    // theme's full width.
    return (
      <View style={styles.ranking} testID="rank-ranking">
        <RankCarousel
          options={options}
          selected={selected}
          activeSliderIndex={ranking.activeSliderIndex}
          width={props.theme.layoutWidth ?? props.theme.width}
          settings={settings}
        />
        {voted || stopped || options.length === 0 ? null : (
          <RankButtons
            resetText={asText(settings.text_ranking_poll_button_reset)}
            submitText={asText(settings.text_ranking_poll_button_submit)}
            resetEnabled={selected.length > 0}
            submitShown={ranking.allPlaced}
            onReset={ranking.onReset}
            onSubmit={ranking.onSubmit}
          />
        )}
        {ranking.allPlaced ? null : (
          <RankOptionRow
            options={options}
            selected={selected}
            disabled={stopped || voted}
            onPlace={ranking.onPlace}
          />
        )}
      </View>
    );
  };

  // On a tablet the side padding is dropped for ranking and waiting but not for results; undefined
  // leaves the padding to the layout. The measuring element sits outside the layout and goes away
  // as soon as the results appear.
  return (
    <View style={styles.root} testID="element-RankingPoll">
      <ElementLayout
        title={props.question.text}
        iconType="ranking-poll"
        icon={badgeIcon}
        description={asText(getRankingDescription(props, settings))}
        textFinished={stopped ? asText(settings.text_finished) : ''}
        durationShown={fields.is_duration_shown}
        stopped={stopped}
        onScrollRef={props.onScrollRef}
        horizontalPadding={tablet && screen !== 'results' ? 0 : undefined}
      >
        {() => body()}
      </ElementLayout>
      {screen === 'results' ? null : barLabels.measure}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  ranking: { marginTop: 20 },
  results: { marginTop: 40, marginBottom: 70 },
});
