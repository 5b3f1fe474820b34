/*
 * Draws the score game as one column whose sizes and places come from the layout it is given. It
 * holds no state: the score arrives with the control props, picks the overlay picture and the size
 * of the fill, and goes on to the controls together with their handlers. The pictures are absolute
 * layers, while the header and the controls take up the column's height. Drawing order decides
 * what covers what, so the overlay changes its place in the tree at the top score.
 */
import { StyleSheet, View } from 'react-native';
import { scoreRaterImages } from '../../assets/images/scoreRater';
import { ImageBox } from '../../components/media/ImageBox';
import type { Contestant } from '../../components/liveGame/Contestant';
import { ContestantHeader } from './ContestantHeader';
import type { LiveGameLayout } from './getLiveGameLayout';
import { getScoreFill } from './getScoreFill';
import { liveGameTextStyles } from './liveGameTextStyles';
import { ScoreControls, type ScoreControlsProps } from './ScoreControls';
import { MAX_SCORE } from './stepScore';
import { memoView } from '../../components/memo/memoView';

/**
 * The controls' own layout prop is left out and declared again below, because one layout serves
 * the pictures, the header and the controls.
 */
export type ScoreRaterProps = Omit<ScoreControlsProps, 'layout'> & {
  contestant: Contestant;
  showName: boolean;
  layout: LiveGameLayout;
  tablet: boolean;
};

/** The score game: the contestant, the controls, and the bar that fills with the score. */
function ScoreRaterView({ contestant, showName, layout, tablet, ...controls }: ScoreRaterProps) {
  // Read without taking it out of controls, so the spread further down still hands the score to
  // ScoreControls.
  const { score } = controls;
  const full = score >= MAX_SCORE;
  const { overlay, bar, columnWidth } = layout;
  const fill = getScoreFill(score);
  // Its own shape at every score, inside the bar's frame.
  const fillHeight = bar.fillHeight * fill;
  // With a bar.fillHeight of 375 and a score of 5, the fill is 0.55: 206.25 high and 198 wide,
  // centred in the bar.
  const fillWidth = 0.96 * fillHeight;
  const overlayPicture = full
    ? tablet
      ? scoreRaterImages.theme_react_attribute_score_rater_tablet_highlight_image
      : scoreRaterImages.theme_react_attribute_score_rater_highlight_image
    : tablet
      ? scoreRaterImages.theme_react_attribute_score_rater_tablet_arc_image
      : scoreRaterImages.theme_react_attribute_score_rater_arc_image;
  // Built once and placed in one of two spots: before the bar below the top score, after the
  // header at it, where it covers both.
  const overlayView = (
    <ImageBox
      path={overlayPicture}
      width={overlay.width}
      height={overlay.height}
      resizeMode="stretch"
      style={[styles.layer, { top: overlay.top }]}
      testID={full ? 'score-highlight' : 'score-arc'}
    />
  );
  return (
    <View style={{ width: columnWidth, minHeight: layout.backgroundHeight }}>
      {full ? null : overlayView}
      <View
        pointerEvents="none"
        style={[
          styles.layer,
          {
            top: bar.top,
            left: (columnWidth - bar.width) / 2,
            width: bar.width,
            height: bar.height,
          },
        ]}
      >
        <ImageBox
          path={scoreRaterImages.theme_react_attribute_score_rater_bar_background_image}
          width={bar.width}
          height={bar.height}
          resizeMode="stretch"
          style={styles.clear}
        />
        {score === 0 ? null : (
          <ImageBox
            path={scoreRaterImages.theme_react_attribute_score_rater_bar_image}
            width={fillWidth}
            height={fillHeight}
            resizeMode="stretch"
            style={[styles.layer, styles.fill, { left: (bar.width - fillWidth) / 2 }]}
            testID="score-fill"
          />
        )}
      </View>
      <ContestantHeader
        contestant={contestant}
        height={layout.headerHeight}
        pictureSize={layout.pictureSize}
        showName={showName}
        mask={full ? undefined : scoreRaterImages.theme_react_attribute_score_rater_mask_image}
        nameStyle={liveGameTextStyles.scoreName}
      />
      {full ? overlayView : null}
      <ScoreControls {...controls} layout={layout} />
    </View>
  );
}

/**
 * The layer style sets no top, so each user adds its own; fill sets bottom to 0 instead, which
 * makes the bar grow upwards.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, backgroundColor: 'transparent' },
  clear: { backgroundColor: 'transparent' },
  fill: { top: undefined, bottom: 0 },
});

export const ScoreRater = memoView(ScoreRaterView);
