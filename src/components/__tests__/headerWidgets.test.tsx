/*
 * Checks the picture, icon, button, touch and countdown components by rendering them and reading
 * what is on the screen. The countdown tests send duration events through a simulated host, and
 * WithDuration turns their seconds into the text that CountdownBar draws. Some components are
 * rendered through inElement and some bare. Queries on screen look at the latest render, which
 * matters in the tests that render more than once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createHostSimulator, type HostSimulator } from '../../host-simulator';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import { CountdownBar } from '../countdown/CountdownBar';
import { Icon } from '../pressable/Icon';
import { ImageBox } from '../media/ImageBox';
import { PressableButton } from '../pressable/PressableButton';
import { TouchArea } from '../pressable/TouchArea';
import { WithDuration } from '../countdown/WithDuration';
import { inElement } from './inElement';

let host: HostSimulator;
// The host is new for each test and installed before anything is rendered, so subscriptions left
// by one test do not count in the next.
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

describe('ImageBox', () => {
  it('is IMAGE_RATIO high by default and rounds corners with half the radius', async () => {
    await render(<ImageBox src="http://x.test/a.png" width={320} radius={20} testID="img" />);
    // A width of 320 at 16:9 gives a height of 180, and the radius of 20 is halved to 10.
    expect(screen.getByTestId('img')).toHaveStyle({ width: 320, height: 180, borderRadius: 10 });
    expect(screen.getByTestId('img').props.source).toEqual({
      uri: 'https://x.test/a.png',
      cache: 'force-cache',
    });
  });

  it('tells when loading ends, also after a failure', async () => {
    const onLoadEnd = jest.fn();
    await render(<ImageBox src="//x.test/a.png" width={100} onLoadEnd={onLoadEnd} testID="img" />);
    // React Native sends loadEnd after a success and after a failure alike, so this one event
    // covers both.
    await fireEvent(screen.getByTestId('img'), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('Icon', () => {
  it.each([
    ['poll', { uri: 'poll.png' }, true],
    ['help', 7, true],
    ['no-such-icon', undefined, false],
  ])('type %p with picture %p draws a picture: %p', async (type, source, drawn) => {
    await render(<Icon type={type} source={source} size={{ width: 11, height: 20 }} />);
    const icon = screen.getByTestId(`icon-${type}`);
    // The size has to hold without a picture too, so an unknown type still takes up its room in
    // the layout.
    expect(icon).toHaveStyle({ width: 11, height: 20 });
    expect(icon.props.source !== undefined).toBe(drawn);
  });
});

describe('PressableButton', () => {
  it('calls onClick on a press', async () => {
    const onClick = jest.fn();
    await render(inElement(<PressableButton onClick={onClick}>Go</PressableButton>));
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('when disabled takes the theme opacity and ignores presses', async () => {
    const onClick = jest.fn();
    await render(
      inElement(
        <PressableButton onClick={onClick} disabled>
          Go
        </PressableButton>,
      ),
    );
    const button = screen.getByRole('button', { name: 'Go' });
    await fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.75 });
  });

  it('draws a filled box 55 high as wide as the theme size for a text', async () => {
    await render(inElement(<PressableButton onClick={() => {}}>{12}</PressableButton>));
    expect(screen.getByRole('button', { name: '12' })).toHaveStyle({ height: 55, width: 375 });
  });
});

describe('TouchArea', () => {
  it('dims its child while touched unless without feedback', async () => {
    const onClick = jest.fn();
    await render(
      <>
        <TouchArea onClick={onClick} accessibilityLabel="with">
          <Text>a</Text>
        </TouchArea>
        <TouchArea onClick={onClick} accessibilityLabel="without" withoutFeedback>
          <Text>b</Text>
        </TouchArea>
      </>,
    );
    await fireEvent(screen.getByRole('button', { name: 'with' }), 'pressIn');
    await fireEvent(screen.getByRole('button', { name: 'without' }), 'pressIn');
    expect(screen.getByRole('button', { name: 'with' })).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByRole('button', { name: 'without' })).not.toHaveStyle({ opacity: 0.7 });
    // Both areas share one callback and have each had a pressIn by now, so a count of 1 shows that
    // the start of a touch does not call it and the full press does.
    await fireEvent.press(screen.getByRole('button', { name: 'without' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('countdown', () => {
  const Bar = WithDuration(CountdownBar);

  // 3725 seconds are 1 hour, 2 minutes and 5 seconds; 90061 are a day (86400) plus 3600, 60 and 1.
  // The hours are left out below one hour, so 59 gives 00:59.
  it.each([
    [59, '00:59'],
    [3725, '01:02:05'],
    [90061, '1d 01:01:01'],
  ])('"duration" with %p shows %p', async (seconds, text) => {
    await render(inElement(<Bar durationShown />));
    // Before the first event there is no duration, so even a countdown that may be shown draws
    // nothing.
    expect(screen.queryByTestId('countdown')).toBeNull();
    // Inside act the state change that the event causes reaches the screen before the next query.
    await act(() => host.emit(NATIVE_EVENTS.DURATION, seconds));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing for 0, for a hidden countdown, and for 00:00', async () => {
    await render(inElement(<Bar durationShown />));
    // A time is shown first so that the 0 is seen to remove it; without this step the empty screen
    // could simply be the one from before any event.
    await act(() => host.emit(NATIVE_EVENTS.DURATION, 65));
    expect(screen.getByText('01:05')).toBeTruthy();
    await act(() => host.emit(NATIVE_EVENTS.DURATION, 0));
    expect(screen.queryByTestId('countdown')).toBeNull();
    await render(<CountdownBar duration="00:00" durationShown />);
    expect(screen.queryByTestId('countdown')).toBeNull();
    await render(<CountdownBar duration="01:05" durationShown={false} />);
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  it('hears only events for its screen and unsubscribes when removed', async () => {
    const before = host.subscriptionCount();
    const view = await render(inElement(<Bar durationShown />));
    // The event carries is_live: true, which does not fit the screen rendered here, so its 65
    // seconds must not show up.
    await act(() => host.emit(NATIVE_EVENTS.DURATION, 65, { is_live: true }));
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(host.subscriptionCount()).toBe(before + 1);
    await view.unmount();
    expect(host.subscriptionCount()).toBe(before);
  });

  it('shows the help button only when asked, and it calls back', async () => {
    const onHelpClick = jest.fn();
    // The help button does not depend on the countdown: the time is hidden here and the button
    // still has to appear.
    await render(inElement(<CountdownBar durationShown={false} onHelpClick={onHelpClick} />));
    await fireEvent.press(screen.getByRole('button', { name: 'help' }));
    expect(onHelpClick).toHaveBeenCalledTimes(1);
    await render(inElement(<CountdownBar durationShown={false} />));
    expect(screen.queryByRole('button', { name: 'help' })).toBeNull();
  });
});
