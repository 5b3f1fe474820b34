/*
 * Draws the results list beside the hook that places its bar labels, then checks the labels'
 * colours and positions. The tests fire the layout events themselves, first at the copies measured
 * ahead and then at the labels as drawn. Each event updates the hook's state, which comes back to
 * the list through `labels`, so a style has to be read again after each event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { StyleSheet } from 'react-native';
import { theme } from '../../../theme';
import { TEXT_CONTRAST } from '../../../theme/readableOn';
import { STAGE_COLORS } from '../../text/stageColors';
import { RankedResults, type RankedResultsTheme } from '../RankedResults';
import { useBarLabelOffsets } from '../useBarLabelOffsets';

// `contrast` below comes from this plugin, so it has to be added before a test runs.
extend([a11yPlugin]);

/**
 * Flattened because a style prop may be an array; each call looks the element up anew, so it sees
 * the latest style.
 */
const drawnStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type ResultsProps = { look: RankedResultsTheme; topText: string; bottomText: string };

// As an element draws them: the labels measured ahead beside the results.
function Results({ look, topText, bottomText }: ResultsProps) {
  const { labels, measure } = useBarLabelOffsets(look, topText, bottomText);
  return (
    <>
      {measure}
      <RankedResults
        entries={[{ key: 'a', text: 'Ava', url: '', position: 1 }]}
        topText={topText}
        bottomText={bottomText}
        bar={{}}
        look={look}
        labels={labels}
      />
    </>
  );
}

async function draw(look: RankedResultsTheme, topText = 'Hot', bottomText = 'Not') {
  await render(<Results look={look} topText={topText} bottomText={bottomText} />);
}

/**
 * The hook reads only the height; the width is there for a complete event.
 */
const layout = (height: number, width = 70) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
/**
 * The copies stand in an `aria-hidden` view, which queries pass over unless told otherwise.
 */
const measureCopy = (end: 'top' | 'bottom') =>
  screen.getByTestId(`bar-label-measure-${end}`, { includeHiddenElements: true });

describe('RankedResults', () => {
  it.each([
    ['swipe poll', theme.swiper.results],
    ['ranking poll', theme.rankingPoll.results],
  ])('draws the bar labels of the %s readable on the dark background', async (_case, look) => {
    await draw(look);
    for (const label of ['bar-top-label', 'bar-bottom-label']) {
      // The stage has more than one colour, and a label has to be readable on each of them.
      for (const background of STAGE_COLORS) {
        expect(colord(drawnStyle(label).color).contrast(background)).toBeGreaterThanOrEqual(
          TEXT_CONTRAST,
        );
      }
    }
  });

  it('keeps a one-line label over the bar and gives a wrapping one the whole row', async () => {
    await draw(theme.swiper.results, 'Absolutely yes, take them');
    await fireEvent(measureCopy('bottom'), 'layout', layout(19));
    // A label counts as wrapped above 1.8 font sizes (1.5 lines of 1.2 each): 76 is over that here
    // and 19 is not, so only the top label turns wide.
    await fireEvent(measureCopy('top'), 'layout', layout(76));
    expect(drawnStyle('bar-bottom-label')).toMatchObject({ width: 70, textAlign: 'center' });
    expect(drawnStyle('bar-top-label')).toMatchObject({ right: 0, textAlign: 'left' });
    // `toMatchObject` passes over extra fields, so a width left beside `right: 0` would go
    // unnoticed without this check.
    expect(drawnStyle('bar-top-label').width).toBeUndefined();

    // Drawn on one line along the row, it stays there and stands at the one-line height.
    await fireEvent(screen.getByTestId('bar-top-label'), 'layout', layout(19, 300));
    expect(drawnStyle('bar-top-label')).toMatchObject({ right: 0, top: -40 });
    // Still wrapping along the row, it rises from 40 to 55.
    await fireEvent(screen.getByTestId('bar-top-label'), 'layout', layout(50, 300));
    expect(drawnStyle('bar-top-label')).toMatchObject({ right: 0, top: -55 });
  });
});
