/*
 * Drives tips through a wrapped element and the popup window on its own, against a simulated host.
 * A button press sends a request, the test clock is moved to just before and then exactly onto
 * each deadline, and the screen and the recorded host calls are compared with what is expected.
 * Each test gets a fresh host, so its list of calls starts empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { NATIVE_METHODS } from '../../../bridge/constants/nativeMethods';
import { TIP_NAMES } from '../../../bridge/constants/tipNames';
import { PopupWindow } from '../PopupWindow';
import type { TipRequest } from '../TipRequest';
import { WithQuiz, type QuizInputs } from '../../quiz/WithQuiz';
import { inElement, makeContext, PHONE } from '../../__tests__/inElement';

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

type Probe = QuizInputs & { request: TipRequest };
/**
 * Each press passes on the `request` of the latest render, so a test changes what is asked for by
 * rerendering with another request and pressing again.
 */
function Asker({ onShowTip, onCloseTip, request }: Probe) {
  return (
    <>
      <Text accessibilityRole="button" accessibilityLabel="ask" onPress={() => onShowTip(request)}>
        ask
      </Text>
      <Text accessibilityRole="button" accessibilityLabel="dismiss" onPress={onCloseTip}>
        dismiss
      </Text>
    </>
  );
}
/**
 * Built without a `show` rule, so a tip appears here only after a press on "ask".
 */
const Element = WithQuiz<Probe>()(Asker);

/**
 * An opening is reported through the host's CLOSE_TIP method, so these payloads record openings in
 * order, although the method's name speaks of closing.
 */
const tipCalls = () => host.callsOf(NATIVE_METHODS.CLOSE_TIP).map(call => call.record.payload);
/**
 * Timer callbacks set React state, so the clock moves inside `act` to have the redraw done before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const ask = () => fireEvent.press(screen.getByRole('button', { name: 'ask' }));

describe('WithQuiz tips', () => {
  // The closing time counts from the opening, not from the request: the tip opens at 500 ms and
  // closes at 3000 ms. With no name it falls back to FORCED_TIP_NAME, which is not reported.
  it('opens a delayed tip 500 ms later and closes it 2500 ms after, without a host call', async () => {
    await render(
      inElement(
        <Element request={{ info: { title: 'Thanks' }, showTimeout: 500, closeTimeout: 2500 }} />,
      ),
    );
    await ask();
    await advance(499);
    expect(screen.queryByText('Thanks')).toBeNull();
    await advance(1);
    expect(screen.getByText('Thanks')).toBeTruthy();
    await advance(2499);
    expect(screen.getByText('Thanks')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Thanks')).toBeNull();
    expect(tipCalls()).toEqual([]);
  });

  it('opens a named tip at once, reports it at each opening, and keeps it until closed', async () => {
    const request = {
      name: TIP_NAMES.LIVE_GAME_TIP,
      info: {
        title: 'How to play',
        description: 'Tap a chair',
        buttonText: 'got it',
        showButton: true,
      },
    };
    await render(inElement(<Element request={request} />));
    await ask();
    expect(screen.getByText('Tap a chair')).toBeTruthy();
    expect(tipCalls()).toEqual([['live-game-tip']]);
    // The request has no `closeTimeout`, so it reads as 0 and no closing timer is started; a
    // minute later the popup is still there.
    await advance(60000);
    await fireEvent.press(screen.getByRole('button', { name: 'GOT IT' }));
    expect(screen.queryByText('How to play')).toBeNull();
    await ask();
    expect(screen.getByText('How to play')).toBeTruthy();
    // Closing put the name among the seen tips, but that list holds back automatic tips only. A
    // tip asked for by a press opens and is reported again.
    expect(tipCalls()).toEqual([['live-game-tip'], ['live-game-tip']]);
    await fireEvent(screen.getByTestId('popup-window'), 'requestClose');
    expect(screen.queryByText('How to play')).toBeNull();
  });

  it('swaps the content of an open tip at once when a delayed one is asked for', async () => {
    const request = { info: { title: 'First' }, showTimeout: 500, closeTimeout: 2500 };
    const view = await render(inElement(<Element request={request} />));
    await ask();
    // At 600 ms the first tip has been open for 100 ms and is due to close at 3000 ms.
    await advance(600);
    await view.rerender(inElement(<Element request={{ ...request, info: { title: 'Second' } }} />));
    await ask();
    expect(screen.getByText('Second')).toBeTruthy();
    // The swap replaces the closing timer, so the second tip closes 2500 ms after the swap, at
    // 3100 ms. This step reaches 3099 ms; had the first timer been left running, the popup would
    // have gone at 3000 ms.
    await advance(2499);
    expect(screen.getByText('Second')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('reports a tip once per opening, also when another named tip is swapped in', async () => {
    const first = { name: TIP_NAMES.LIVE_GAME_TIP, info: { title: 'First' } };
    const view = await render(inElement(<Element request={first} />));
    await ask();
    const second = { name: TIP_NAMES.AUDITION_GAME_TIP, info: { title: 'Second' } };
    await view.rerender(inElement(<Element request={second} />));
    await ask();
    expect(screen.getByText('Second')).toBeTruthy();
    // The popup was already open when the second tip came, so this counts as one opening and the
    // second name is not sent.
    expect(tipCalls()).toEqual([['live-game-tip']]);
  });

  it('closes on request and stops its timers when removed', async () => {
    const view = await render(
      inElement(
        <Element request={{ name: 'buzzer-tip', info: { title: 'Later' }, showTimeout: 500 }} />,
      ),
    );
    await ask();
    await fireEvent.press(screen.getByRole('button', { name: 'dismiss' }));
    // Dismissing clears the waiting timer, so going past the 500 ms delay opens nothing.
    await advance(1000);
    expect(screen.queryByText('Later')).toBeNull();
    await ask();
    await view.unmount();
    await advance(1000);
    // Reports are sent on opening, not on asking. Neither request got that far: one was dismissed
    // and the other lost its timer on unmount.
    expect(tipCalls()).toEqual([]);
  });

  it('shows an automatic tip on the active screen unless already seen', async () => {
    // The rule offers its tip on every check, so what holds it back in the first two renders is
    // the seen list and then the inactive screen.
    const Auto = WithQuiz<Probe>({
      show: () => ({ shown: true, name: 'intro', info: { title: 'Intro' } }),
    })(Asker);
    await render(inElement(<Auto request={{}} showedTips={['intro']} />));
    expect(screen.queryByText('Intro')).toBeNull();
    await render(inElement(<Auto request={{}} />, makeContext({ currentScreenIsActive: false })));
    expect(screen.queryByText('Intro')).toBeNull();
    await render(inElement(<Auto request={{}} />));
    expect(screen.getByText('Intro')).toBeTruthy();
    // The same host serves all three renders, so the single entry also shows that the first two
    // reported nothing.
    expect(tipCalls()).toEqual([['intro']]);
  });

  // Each bad field falls back on its own: the content becomes empty, the delay 0 and the name
  // FORCED_TIP_NAME. The popup therefore opens at once, empty and unreported.
  it('ignores unusable request fields', async () => {
    await render(
      inElement(
        <Element request={{ info: 'x', showTimeout: 'soon', name: 5 } as unknown as TipRequest} />,
      ),
    );
    await ask();
    expect(screen.getByTestId('popup')).toBeTruthy();
    expect(tipCalls()).toEqual([]);
  });
});

describe('PopupWindow', () => {
  it('runs onOk then closes from the primary button; the secondary only closes', async () => {
    // Both callbacks write to one list, so their order can be checked and not just their counts.
    const order: string[] = [];
    const onOk = jest.fn(() => order.push('ok'));
    const onClose = jest.fn(() => order.push('close'));
    await render(
      inElement(
        <PopupWindow
          open
          onClose={onClose}
          onOk={onOk}
          title="Reset?"
          showButton
          buttonText="yes"
          showCloseButton
          closeButtonText="no"
        />,
      ),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(order).toEqual(['ok', 'close']);
    await fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect(order).toEqual(['ok', 'close', 'close']);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('draws no subtitle when there is none, and nothing when closed', async () => {
    await render(inElement(<PopupWindow open onClose={() => {}} title="Hi" subTitle="" />));
    expect(screen.getByRole('header', { name: 'Hi' })).toBeTruthy();
    // Counting the children catches an empty subtitle element, which would show no text to search
    // for.
    expect(screen.getByTestId('popup').children).toHaveLength(2);
    await render(inElement(<PopupWindow open={false} onClose={() => {}} title="Hi" />));
    expect(screen.queryByText('Hi')).toBeNull();
  });

  // The button fills the content column, 10 narrower than the popup: 436 for 446 and 331 for 341.
  it.each([
    [{ ...PHONE, layoutWidth: 1200, height: 800, parentHeight: 800 }, 446],
    [PHONE, 341],
  ])('sizes the popup from the layout width', async (themeSize, width) => {
    await render(
      inElement(
        <PopupWindow open onClose={() => {}} title="Hi" showButton buttonText="ok" />,
        undefined,
        themeSize,
      ),
    );
    expect(screen.getByTestId('popup')).toHaveStyle({ width, height: 1.5133531157 * width });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ width: width - 10 });
  });

  it('draws a custom header given the popup width', async () => {
    await render(
      inElement(
        <PopupWindow
          open
          onClose={() => {}}
          customHeader={width => <Text>{`header ${width}`}</Text>}
        />,
      ),
    );
    // The header receives the popup's final width, after border and padding are taken off, not the
    // layout's.
    expect(screen.getByText('header 341')).toBeTruthy();
  });
});
