import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { pollFixtures } from '../../../fixtures/Poll';
import { voteFixtures } from '../../../fixtures/Vote';
import { createHostSimulator, passEntrance, PHONE_SIZE, renderElement } from '..';

/**
 * Flattened because a style prop may be a nested array, which could not be compared with a plain
 * size.
 */
const boxOf = (screen: Awaited<ReturnType<typeof renderElement>>['screen']) =>
  StyleSheet.flatten(screen.getByTestId('element-layout').props.style);

describe('renderElement', () => {
  it('mounts an element laid out on a phone with a host of its own: taps reach the host, its events the element', async () => {
    const { screen, host } = await renderElement('Poll', pollFixtures.open);
    expect(boxOf(screen)).toMatchObject(PHONE_SIZE);
    expect(host.callsOf('onJsRendered')).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Noah' }));
    expect(host.callsOf('onVote').map(call => call.record.payload)).toEqual([[1, 1]]);

    // Three of the four votes give 3 / 4 = 75%. `act` lets the redraw finish before the text is
    // looked up.
    await act(() => host.emit('results', [{ votes: 3 }, { votes: 1 }, { votes: 0 }, { votes: 0 }]));
    expect(screen.getByText('75%')).toBeTruthy();
  });

  it('takes a payload as JSON text, the host and the size it is given', async () => {
    const given = createHostSimulator();
    const size = { width: 1024, height: 768 };
    const { screen, host } = await renderElement('Poll', JSON.stringify(pollFixtures.open), {
      host: given,
      size,
    });
    // Identity matters here: a test that passes its own host must be able to read the calls from
    // that same object.
    expect(host).toBe(given);
    expect(boxOf(screen)).toMatchObject(size);
    await fireEvent.press(screen.getByRole('button', { name: 'Mia' }));
    expect(given.callsOf('onVote').map(call => call.record.payload)).toEqual([[2, 1]]);
  });

  it('runs an element past its entrance, after which it takes a tap', async () => {
    const { screen } = await renderElement('Vote', voteFixtures.single);
    const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Ava Sinclair' }));
    await tap();
    expect(screen.queryByTestId('vote-confirm-popup')).toBeNull();

    await passEntrance();
    await tap();
    expect(screen.getByTestId('vote-confirm-popup')).toBeTruthy();
  });
});
