/*
 * Runs the label hook in a small component that prints each label's place as text, such as "within
 * 40, within 25". Layout events are fired at the hidden copies and at one drawn label, and the
 * printed text shows how the state moved. The order of events matters: the same height means one
 * thing for a label still within the bar and another for one already running along the row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { theme } from '../../../theme';
import { useBarLabelOffsets } from '../useBarLabelOffsets';

const look = theme.rankingPoll.results;

/**
 * Only the top label is drawn here, so the bottom one can change through its hidden copy alone.
 */
function Probe() {
  const { labels, measure } = useBarLabelOffsets(look, 'Most loved', 'Least loved');
  const { places, onLayout } = labels;
  const shown = (end: 'top' | 'bottom') =>
    `${places[end].wide ? 'wide' : 'within'} ${places[end].offset}`;
  return (
    <>
      <Text testID="places">{`${shown('top')}, ${shown('bottom')}`}</Text>
      <Text testID="drawn-top" onLayout={onLayout.top}>
        MOST LOVED
      </Text>
      {measure}
    </>
  );
}

async function drawnWithHeight(end: 'top' | 'bottom', height: number) {
  await act(() =>
    fireEvent(
      screen.getByTestId(`bar-label-measure-${end}`, { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 96, height } },
      },
    ),
  );
}

describe('useBarLabelOffsets', () => {
  it('knows a label too long for the bar before the results are drawn, and redraws nothing for one line', async () => {
    // Counted through the Profiler, whose callback runs when something inside it is committed.
    let commits = 0;
    await render(
      <Profiler id="labels" onRender={() => (commits += 1)}>
        <Probe />
      </Profiler>,
    );
    expect(screen.getByTestId('places')).toHaveTextContent('within 40, within 25');
    // Drops the commits of the first draw, so that only those caused by the measures count.
    commits = 0;
    // Exactly one line, under the limit of 1.8 font sizes. The place comes out equal to the
    // current one, so the hook returns the same state object and React has nothing to commit.
    await drawnWithHeight('top', look.barTopFontSize * 1.2);
    await drawnWithHeight('bottom', look.barBottomFontSize * 1.2);
    expect(commits).toBe(0);

    // Wrapped within the bar, a label runs along the row, on one line until it says otherwise.
    await drawnWithHeight('top', 50);
    // Three font sizes are two and a half lines, over the limit whatever the theme's size is.
    await drawnWithHeight('bottom', look.barBottomFontSize * 3);
    expect(screen.getByTestId('places')).toHaveTextContent('wide 40, wide 25');
    await act(() =>
      fireEvent(screen.getByTestId('drawn-top'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } },
      }),
    );
    // The top label was already wide, so wrapping again moves it from 40 to 55; the bottom label
    // got no event and stays.
    expect(screen.getByTestId('places')).toHaveTextContent('wide 55, wide 25');
  });

  it('sends a label along the row when it wraps as drawn, before any measure ahead (opened on the results)', async () => {
    await render(<Probe />);
    await act(() =>
      fireEvent(screen.getByTestId('drawn-top'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 60 } },
      }),
    );
    // The label was still within the bar, so this height only turns it wide. It stands at 40, not
    // 55, until it is measured along the row.
    expect(screen.getByTestId('places')).toHaveTextContent('wide 40, within 25');
  });
});
