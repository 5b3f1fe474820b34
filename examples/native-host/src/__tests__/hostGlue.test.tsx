/*
 * Tests the app's use of the elements package: registration through the entry file, name checks,
 * and a Poll mounted with the props a native screen would pass, whose calls and events go through
 * a simulated host.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { ELEMENT_NAMES } from 'tv-companion-elements';
import { renderElement } from 'tv-companion-elements/testing';
import { elementProps, isElementName, type ElementPayload } from '../elementProps';

const poll: ElementPayload = {
  element_id: 'poll-1',
  event_id: 'show-1',
  question: { text: 'Who gave the performance of the night?' },
  options: [{ text: 'Ava' }, { text: 'Noah' }, { text: 'Mia' }, { text: 'Leo' }],
  results: [],
  votes: [],
  is_voted: false,
  app_setup: { text_poll: 'POLL', text_poll_during: 'Tap your answer' },
  event_settings: {},
};

it('registers every element from the entry file', () => {
  // Loading the entry registers the elements as a side effect.
  require('../../index');
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining([...ELEMENT_NAMES]));
});

it.each([
  ['Poll', true],
  ['Ticker', false],
])('knows %s as an element: %s', (name, known) => {
  expect(isElementName(name)).toBe(known);
});

it('a Poll on the live screen votes with its marks and hears the live results', async () => {
  const { screen, host } = await renderElement('Poll', elementProps(poll, 'live').payload);

  await fireEvent.press(screen.getByRole('button', { name: 'Noah' }));
  // Both marks come from elementProps with 'live'; Noah is option 1, counting from 0.
  expect(host.callsOf('onVote').map(call => call.record)).toEqual([
    { is_live: true, is_vote: false, payload: [1, 1] },
  ]);

  await act(() =>
    host.emit('results', [{ votes: 1 }, { votes: 3 }, { votes: 0 }, { votes: 0 }], {
      is_live: true,
    }),
  );
  // Noah has 3 of the 4 votes, hence 75%.
  expect(screen.getByText('75%')).toBeTruthy();
});
