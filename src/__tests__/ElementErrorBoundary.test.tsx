/*
 * Draws an element that can be made to throw beside a working Poll and checks that the fault stays
 * where it happened. The order matters: the Poll is measured, the first element fails, and only
 * then do a host event and a press test the Poll. The simulated host is installed before the
 * elements mount and removed afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { pollFixtures } from '../../fixtures/Poll';
import { createHostSimulator, type HostSimulator } from '../host-simulator';
import type { ConnectedProps } from '../bridge/WithConnect';
import { ELEMENTS } from '../registry';
import { wrapElement } from '../wrapElement';

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

// Draws until pressed, then throws while drawing.
function FailsWhenPressed(_props: ConnectedProps) {
  // The press only sets state, so the throw comes in the next render. React error boundaries catch
  // faults of rendering, not those of event handlers.
  const [pressed, setPressed] = useState(false);
  if (pressed) {
    throw new Error('planted fault');
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Fail"
      onPress={() => setPressed(true)}
    />
  );
}

const Failing = wrapElement('Quiz', FailsWhenPressed);
const Poll = ELEMENTS.Poll;

it('keeps a fault in one element: logged with its name, drawn empty; the host and the other element go on', async () => {
  const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <View>
      <Text>Host screen</Text>
      <Failing payload={{}} />
      <Poll payload={pollFixtures.open} />
    </View>,
  );
  // getByTestId accepts exactly one match, so the query would throw if both elements offered this
  // view.
  await fireEvent(screen.getByTestId('element-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } },
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Fail' }));

  expect(logs.mock.calls.map(call => String(call[0]))).toContain(
    '[elements] the element "Quiz" failed and is drawn empty',
  );
  expect(screen.getByTestId('element-failed-Quiz')).toHaveStyle({ flex: 1 });
  expect(screen.getByText('Host screen')).toBeOnTheScreen();
  // From here on the Poll must still work after its neighbour has failed.
  await act(() => host.emit('voted', [2, 1]));
  await fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
  expect(host.callsOf('createShareLink')).toHaveLength(1);
  errors.mockRestore();
  logs.mockRestore();
});
