/*
 * Checks the app against the installed package: first the names its entry file registers, then a
 * vote's path from tap to host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { ELEMENT_NAMES } from 'tv-companion-elements';
import { createHostSimulator } from 'tv-companion-elements/testing';
import { App } from '../App';

it('registers every element from the entry file', () => {
  require('../../index');
  // Expo registers the root component as 'main', beside the elements' own names.
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining([...ELEMENT_NAMES, 'main']));
});

it("shows tonight's poll and sends a tap to the host as a vote", async () => {
  const host = createHostSimulator();
  host.install();
  await render(<App />);
  // The host gives the element its box; it draws once it knows it.
  await fireEvent(screen.getByTestId('element-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });

  await fireEvent.press(screen.getByRole('button', { name: 'Noah' }));
  // Comparing the whole list also proves that one tap makes exactly one onVote call.
  expect(host.callsOf('onVote').map(call => call.record.payload)).toEqual([[1, 1]]);
  host.uninstall();
});
