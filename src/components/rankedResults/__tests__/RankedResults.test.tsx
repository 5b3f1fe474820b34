import { fireEvent, render, screen } from '@testing-library/react-native';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { StyleSheet } from 'react-native';
import { theme } from '../../../theme';
import { TEXT_CONTRAST } from '../../../theme/readableOn';
import { STAGE_COLORS } from '../../stageColors';
import { RankedResults, type RankedResultsTheme } from '../RankedResults';

extend([a11yPlugin]);

const drawnStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function draw(look: RankedResultsTheme, topText = 'Hot', bottomText = 'Not') {
  await render(
    <RankedResults
      entries={[{ key: 'a', text: 'Ava', url: '', position: 1 }]}
      topText={topText}
      bottomText={bottomText}
      bar={{}}
      look={look}
    />,
  );
}

describe('RankedResults', () => {
  it.each([
    ['swipe poll', theme.swiper.results],
    ['ranking poll', theme.rankingPoll.results],
  ])('draws the bar labels of the %s readable on the dark background', async (_case, look) => {
    await draw(look);
    for (const label of ['bar-top-label', 'bar-bottom-label']) {
      for (const background of STAGE_COLORS) {
        expect(colord(drawnStyle(label).color).contrast(background)).toBeGreaterThanOrEqual(
          TEXT_CONTRAST,
        );
      }
    }
  });

  it('keeps a one-line label over the bar and gives a wrapping one the whole row', async () => {
    await draw(theme.swiper.results, 'Absolutely yes, take them');
    await fireEvent(screen.getByTestId('bar-bottom-label'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 70, height: 19 } },
    });
    await fireEvent(screen.getByTestId('bar-top-label'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 70, height: 76 } },
    });
    expect(drawnStyle('bar-bottom-label')).toMatchObject({ width: 70, textAlign: 'center' });
    expect(drawnStyle('bar-top-label')).toMatchObject({ right: 0, textAlign: 'left' });
    expect(drawnStyle('bar-top-label').width).toBeUndefined();

    // Drawn on one line along the row, it stays there and stands at the one-line height.
    await fireEvent(screen.getByTestId('bar-top-label'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 19 } },
    });
    expect(drawnStyle('bar-top-label')).toMatchObject({ right: 0, top: -40 });
  });
});
