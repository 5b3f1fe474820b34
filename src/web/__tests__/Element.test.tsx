/*
 * Draws the real poll element over a real page host, so calls and events cross the whole bridge,
 * with only `onCall` replaced by a mock. One test follows a line from mount to removal, plain and
 * under StrictMode; the other sends events before the mount and expects them on screen afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { pollFixtures } from '../../../fixtures/Poll';
import { createPageHost } from '../createPageHost';
import { Element } from '../Element';

const SIZE = { width: 375, height: 667 };
/**
 * The first answer holds 3 of the 4 votes, so the tests look for 3 / 4 = "75%".
 */
const RESULTS = { payload: [{ votes: 3 }, { votes: 1 }, { votes: 0 }, { votes: 0 }] };

describe('Element', () => {
  it.each([
    ['in a page', (tree: ReactElement) => tree],
    ['under StrictMode', (tree: ReactElement) => <StrictMode>{tree}</StrictMode>],
  ])(
    'draws %s with one line to its host: calls reach the page once, events the element, none after removal',
    async (_, wrap) => {
      const onCall = jest.fn();
      const host = createPageHost({ onCall });
      const view = await render(
        wrap(<Element name="Poll" payload={pollFixtures.open} host={host} size={SIZE} />),
      );
      expect(onCall.mock.calls.filter(([method]) => method === 'onJsRendered')).toHaveLength(1);

      await fireEvent.press(screen.getByRole('button', { name: 'Noah' }));
      expect(onCall).toHaveBeenLastCalledWith('onVote', {
        is_live: false,
        is_vote: false,
        payload: [1, 1],
      });
      await act(() => host.emit('results', RESULTS));
      expect(screen.getByText('75%')).toBeTruthy();

      await view.unmount();
      // Forgets the calls made up to the removal, so that the last check counts only what the late
      // event causes.
      onCall.mockClear();
      host.emit('results', RESULTS);
      expect(onCall).not.toHaveBeenCalled();
    },
  );

  it('holds the events a page sends before the element has drawn, and delivers them in order', async () => {
    const host = createPageHost({ onCall: () => undefined });
    // No element has reported "onJsRendered" yet, so the host queues both events and replays them
    // in this order.
    host.emit('results', RESULTS);
    host.emit('stopped', { payload: null });
    await render(<Element name="Poll" payload={pollFixtures.open} host={host} size={SIZE} />);
    expect(screen.getByText('75%')).toBeTruthy();
    expect(screen.getByText('CLOSED')).toBeTruthy();
  });
});
