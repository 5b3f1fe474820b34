/*
 * Runs the registered screen against a simulated host and checks the calls that reach it. Each
 * test mounts a fixture payload, gives the screen a size, then presses buttons or emits host
 * events. Most compare the full list of calls, so a missing, extra or misplaced call fails them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { voteRegistrationCaptchaFixtures } from '../../../../fixtures/VoteRegistrationCaptcha';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { VoteRegistrationCaptcha } from '../VoteRegistrationCaptcha';

let host: HostSimulator;
// The simulator has to be installed before a test mounts the screen; a new one for each test
// starts with no calls.
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

/**
 * The test renderer computes no layout, so the size is sent by hand; the advert's width follows
 * from it.
 */
async function mount(payload: Record<string, unknown>, width = 375) {
  await render(<VoteRegistrationCaptcha payload={payload} />);
  await fireEvent(screen.getByTestId('element-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 667 } },
  });
}

/**
 * One flat row per call, the method name and then its arguments; a call without arguments is a row
 * of one.
 */
const calls = () => host.calls.map(call => [call.method, ...call.record.payload]);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('VoteRegistrationCaptcha', () => {
  it('asks the host to register at each press, counting each', async () => {
    await mount(voteRegistrationCaptchaFixtures.welcome);
    // Drops what mounting has sent, so that the exact comparison sees the presses alone.
    host.clearCalls();
    await press('REGISTER');
    await press('REGISTER');
    // CAPTCHA_ANALYTICS.REGISTER has no label or value; the empty label and the 0 are added on the
    // way to the host.
    const register = [
      ['onAnalyticAction', { category: 'Vote', action: 'Register', label: '', value: 0 }],
      ['onVoteRegistrationClick'],
    ];
    expect(calls()).toEqual([...register, ...register]);
  });

  it('shows the start screen on a login for its screen, with 0 registrations left', async () => {
    await mount(voteRegistrationCaptchaFixtures.welcome);
    // A login marked is_live must change nothing. The hook's listener reads no arguments, so the
    // event is filtered before reaching it.
    await act(() => host.emit('login-successful', {}, { is_live: true }));
    expect(screen.getByTestId('captcha-welcome')).toBeTruthy();
    await act(() => host.emit('login-successful', {}, { is_vote: true }));
    expect(screen.getByTestId('captcha-start')).toBeTruthy();
    expect(screen.getByText(/You can register 0 more numbers/)).toBeTruthy();
    host.clearCalls();
    await press('START VOTING');
    expect(calls()).toEqual([
      ['onAnalyticAction', { category: 'Vote', action: 'Start', label: '', value: 0 }],
      ['onStartVoting'],
    ]);
  });

  // The calls are not cleared between the presses, so the order of all four is checked. The
  // sponsor text is the label before the login and the action after it.
  it('opens the sponsor advert, and the success advert once registered', async () => {
    await mount(voteRegistrationCaptchaFixtures.welcome);
    host.clearCalls();
    await press('Advert');
    await act(() => host.emit('login-successful', {}, { is_vote: true }));
    await press('Advert');
    expect(calls()).toEqual([
      [
        'onAnalyticAction',
        { label: '[Sponsor] ad click (Register)', action: 'Click', category: 'Vote', value: 0 },
      ],
      ['onOpenUrl', { url: 'https://sponsor.example.com/register', type: 'external' }],
      [
        'onAnalyticAction',
        { category: 'Vote', action: '[Sponsor] ad click (Start)', label: '', value: 0 },
      ],
      ['onOpenUrl', { url: 'https://sponsor.example.com/success', type: 'external' }],
    ]);
  });

  // 375 gives 415 by 232.4, and 390 gives 430 by 240.8.
  it.each([375, 390])(
    'on a phone %p wide the advert is 40 wider, 0.56 times that high',
    async width => {
      await mount(voteRegistrationCaptchaFixtures.welcome, width);
      const picture = screen.getByTestId('advert-picture-image');
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: width + 40,
        height: 0.56 * (width + 40),
      });
    },
  );

  // The hook sends the record before it looks at the address.
  it('counts a press on an advert without an address, and opens nothing', async () => {
    await mount(voteRegistrationCaptchaFixtures.advertWithoutAddress);
    host.clearCalls();
    await press('Advert');
    expect(calls()).toEqual([
      [
        'onAnalyticAction',
        { label: '[Sponsor] ad click (Register)', action: 'Click', category: 'Vote', value: 0 },
      ],
    ]);
  });

  it('opens the links of its texts outside the app', async () => {
    await mount(voteRegistrationCaptchaFixtures.welcome);
    host.clearCalls();
    await fireEvent.press(screen.getByText('see how'));
    expect(calls()).toEqual([
      ['onOpenUrl', { url: 'https://help.example.com/register', type: 'external' }],
    ]);
  });

  // The count reaches 0 only if the effect's cleanup has removed the login listener.
  it('stops listening when removed', async () => {
    await mount(voteRegistrationCaptchaFixtures.welcome);
    await screen.unmount();
    expect(host.subscriptionCount()).toBe(0);
  });
});
