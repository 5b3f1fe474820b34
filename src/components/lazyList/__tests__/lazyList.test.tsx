import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { isNearEnd } from '../isNearEnd';
import { LazyRows } from '../LazyRows';
import { LazyScrollView } from '../LazyScrollView';
import { ROWS_PER_BATCH } from '../useDrawnCount';

it.each([
  // offset, viewport, content: near the end when what is left is at most one more screen
  [0, 600, 1200, true],
  [0, 600, 1201, false],
  [5000, 600, 6000, true],
  [0, 0, 6000, false],
  [0, 600, 0, false],
])('offset %p, viewport %p, content %p: near the end %p', (offset, viewport, content, near) => {
  expect(isNearEnd({ offset, viewport, content })).toBe(near);
});

/** Tells the scroll it stands at its end, `content` long, as a native scroll event does. */
async function scrollToEnd(content: number) {
  await fireEvent.scroll(screen.getByTestId('scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - 600 },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: content },
    },
  });
}

const drawnRows = () => screen.queryAllByText(/^Row /).length;

it('draws a batch at first, one more batch per new end reached, and at last every row', async () => {
  const count = 2 * ROWS_PER_BATCH + 7;
  await render(
    <LazyScrollView testID="scroll">
      <LazyRows count={count} renderRow={index => <Text>{`Row ${index}`}</Text>} />
    </LazyScrollView>,
  );
  expect(drawnRows()).toBe(ROWS_PER_BATCH);
  await scrollToEnd(1000);
  // Scroll events before the new rows are laid out add nothing more.
  await scrollToEnd(1000);
  expect(drawnRows()).toBe(2 * ROWS_PER_BATCH);
  await scrollToEnd(2000);
  await act(() => undefined);
  expect(drawnRows()).toBe(count);
  expect(screen.getByText(`Row ${count - 1}`)).toBeTruthy();
});

it.each([
  [3, 3],
  [ROWS_PER_BATCH + 1, ROWS_PER_BATCH + 1],
])('outside a lazy scroll, %p rows draw %p', async (count, drawn) => {
  await render(<LazyRows count={count} renderRow={index => <Text>{`Row ${index}`}</Text>} />);
  expect(drawnRows()).toBe(drawn);
});
