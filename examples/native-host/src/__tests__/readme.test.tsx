// The README's testing example, word for word: CI runs it in this app.
import { act, fireEvent } from '@testing-library/react-native';
import type { ElementPayloads } from 'tv-companion-elements';
import { passEntrance, renderElement } from 'tv-companion-elements/testing';

// The elements' entrances, countdowns and throttles run on Jest's clock.
jest.useFakeTimers();

const poll: ElementPayloads['Poll'] = {
  element_id: 'poll-1',
  event_id: 'show-1',
  question: { text: 'Who gave the performance of the night?' },
  options: [{ text: 'Ava' }, { text: 'Noah' }, { text: 'Mia' }, { text: 'Leo' }],
  app_setup: { text_poll_during: 'Tap your answer' },
  event_settings: {},
};

it('sends a tap as a vote and shows the results', async () => {
  const { screen, host } = await renderElement('Poll', poll);
  await passEntrance(); // an element takes taps once its entrance has played
  await fireEvent.press(screen.getByRole('button', { name: 'Noah' }));
  expect(host.callsOf('onVote')[0].record.payload).toEqual([1, 1]);
  await act(() => host.emit('results', [{ votes: 1 }, { votes: 3 }, { votes: 0 }, { votes: 0 }]));
  expect(screen.getByText('75%')).toBeTruthy();
});

it('types the payload by element name; one of the wrong shape still draws', async () => {
  // @ts-expect-error: a Poll's question is a record, and its options and settings are required.
  const { host } = await renderElement('Poll', { question: 'Who?' });
  expect(host.callsOf('onJsRendered')).toHaveLength(1);
});
