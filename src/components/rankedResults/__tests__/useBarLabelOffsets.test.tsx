import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { theme } from '../../../theme';
import { useBarLabelOffsets } from '../useBarLabelOffsets';

const look = theme.rankingPoll.results;

function Probe() {
  const { labels, measure } = useBarLabelOffsets(look, 'Most loved', 'Least loved');
  const { offsets } = labels;
  return (
    <>
      <Text testID="offsets">{`${offsets.top} ${offsets.bottom}`}</Text>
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
  it('knows a wrapped label before the results are drawn, and redraws nothing for one line', async () => {
    let commits = 0;
    await render(
      <Profiler id="labels" onRender={() => (commits += 1)}>
        <Probe />
      </Profiler>,
    );
    expect(screen.getByTestId('offsets')).toHaveTextContent('40 25');
    commits = 0;
    await drawnWithHeight('top', look.barTopFontSize * 1.2);
    await drawnWithHeight('bottom', look.barBottomFontSize * 1.2);
    expect(commits).toBe(0);

    await drawnWithHeight('top', 50);
    await drawnWithHeight('bottom', look.barBottomFontSize * 3);
    expect(screen.getByTestId('offsets')).toHaveTextContent('67 40');
  });
});
